/**
 * The node project's transform warm-up. Jest runs each global setup file once, with the config of
 * the first project naming it, so each project names its own file.
 */
'use strict';

module.exports = require('./warm_transforms.cjs');
