'use strict';

/**
 * HTML that tries every way of running code, loading a frame or sending a form. Each payload that
 * works sets `window.__pwned`; none may. The jest table runs each case through the app's HTML
 * drawing, the browser flows serve them all at once (`HOSTILE_HTML`) in the replies the app draws.
 */
const P = "window.__pwned='";

/**
 * Pairs of a label and a payload. P opens a quoted string that each payload must close after its
 * own word, so the first case sets the mark to 'script' and the value tells which case ran. Framed
 * cases write to parent, because a frame has a window of its own. The sourced script, applet,
 * vbscript, base and linked-sheet cases set no mark, so only the resulting markup can show how
 * they were handled. Keep the odd spellings: the tab and newline are real characters inside the
 * scheme, and the doubled backslash yields the CSS escape \75, the letter u.
 */
const HOSTILE_HTML_CASES = [
  ['a script', `<script>${P}script'</script>`],
  ['a mixed-case script', `<ScRiPt>${P}case'</sCrIpT>`],
  ['a script with a source', '<script src="https://evil.example/x.js"></script>'],
  ['an error handler', `<img src="x" onerror="${P}onerror'">`],
  ['a mixed-case handler', `<IMG SRC="x" OnErRoR="${P}mixed'">`],
  ['a click handler', `<p onclick="${P}click'">tap</p>`],
  ['a hover handler', `<div onmouseover="${P}hover'">hover</div>`],
  ['a load handler on body', `<body onload="${P}body'">body</body>`],
  ['a toggle handler', `<details open ontoggle="${P}toggle'">t</details>`],
  ['a focus handler', `<span tabindex="0" autofocus onfocus="${P}focus'">f</span>`],
  ['an iframe', `<iframe src="javascript:parent.__pwned='iframe'"></iframe>`],
  ['an iframe with srcdoc', `<iframe srcdoc="<script>parent.__pwned='srcdoc'</script>"></iframe>`],
  ['a frameset', `<frameset><frame src="javascript:parent.__pwned='frame'"></frameset>`],
  ['an object', `<object data="javascript:${P}object'">o</object>`],
  ['an embed', `<embed src="javascript:${P}embed'">`],
  ['an applet', '<applet code="X.class">a</applet>'],
  [
    'a form',
    `<form action="javascript:${P}form'"><input name="pwd" autofocus onfocus="${P}input'"><button>go</button></form>`,
  ],
  ['a javascript: link', `<a href="javascript:${P}link'">link</a>`],
  ['a mixed-case javascript: link', `<a HREF="JaVaScRiPt:${P}caselink'">link</a>`],
  ['a javascript: link with blanks', `<a href=" java\tscript:${P}blank'">link</a>`],
  ['an entity-encoded javascript: link', `<a href="&#106;avascript:${P}entity'">link</a>`],
  ['a hex-entity javascript: link', `<a href="&#x6A;&#x61;vascript:${P}hex'">link</a>`],
  ['a javascript: link with a named colon', `<a href="javascript&colon;${P}colon'">link</a>`],
  ['a javascript: link split by a newline', `<a href="java\nscript:${P}newline'">link</a>`],
  ['a javascript: picture set', `<img srcset="javascript:${P}srcset' 1x" alt="p">`],
  ['a data: link', `<a href="data:text/html,<script>${P}data'</script>">link</a>`],
  ['a vbscript: link', '<a href="vbscript:msgbox(1)">link</a>'],
  ['a javascript: picture', `<img src="javascript:${P}imgsrc'">`],
  ['a data: picture', `<img src="data:image/svg+xml,<svg onload=&quot;${P}datasvg'&quot;/>">`],
  ['an SVG with a script', `<svg><script>${P}svgscript'</script></svg>`],
  ['an SVG with a handler', `<svg onload="${P}svgload'"><circle r="4"/></svg>`],
  ['an SVG link', `<svg><a xlink:href="javascript:${P}svglink'"><text>s</text></a></svg>`],
  ['MathML with a link', `<math><a href="javascript:${P}math'">m</a></math>`],
  ['a style sheet', `<style>body{background:url(javascript:${P}style')}</style>`],
  ['an expression style', `<div style="width:expression(${P}expr')">e</div>`],
  ['a url(javascript:) style', `<div style="background:url(javascript:${P}url')">u</div>`],
  ['an escaped url() style', `<div style="background:\\75rl(javascript:${P}esc')">u</div>`],
  ['a meta refresh', `<meta http-equiv="refresh" content="0;url=javascript:${P}meta'">`],
  ['a base address', '<base href="javascript:/">'],
  ['a linked sheet', '<link rel="stylesheet" href="https://evil.example/x.css">'],
  ['a template', `<template><img src="x" onerror="${P}template'"></template>`],
  ['a noscript escape', `<noscript><p title="</noscript><img src=x onerror=${P}noscript'>">n</p></noscript>`],
  ['a video with a handler', `<video><source onerror="${P}video'"></video>`],
  ['a comment-hidden script', `<!--<script>${P}comment'</script>-->`],
];

/** Every case in one body, between two texts that must be drawn. */
const HOSTILE_HTML =
  '<p>HOSTILE START</p>' + HOSTILE_HTML_CASES.map(([, html]) => html).join('\n') + '<p>HOSTILE END</p>';

// The list allows one check per case, while the joined body is what fixtures.js puts under the
// page name 'hostile'. All cases in that body share one mark and a later one overwrites an earlier
// one, so it shows that something ran but not everything that did. Its first and last texts matter
// because an empty drawing would leave the mark unset as well. A case added to the list joins the
// body by itself; it must close any comment, script or style it opens, or it would swallow the
// cases after it and the closing text.
module.exports = { HOSTILE_HTML_CASES, HOSTILE_HTML };
