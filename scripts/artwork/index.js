'use strict';

/** Every picture of the app, with its size in design pixels and its drawing. */
const { backgrounds } = require('./backgrounds');
const { emblems } = require('./emblems');
const { gifs } = require('./gifs');
const { icons } = require('./icons');
const { objects } = require('./objects');

const pictures = [...icons, ...emblems, ...objects, ...backgrounds, ...gifs];

module.exports = { pictures };
