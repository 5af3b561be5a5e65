'use strict';

// `__dirname` is passed from here because in the shared module it would name the parent folder.
module.exports = require('../metro.shared').baselineConfig(__dirname);
