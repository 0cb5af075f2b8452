// The features of src/, bottom to top: each imports only those before it. What two features share
// goes to the lower one (or to ui/core); a screen that composes several features goes to
// src/screens, above them all. Read by the layer rules (eslint.config.js) and scripts/importCircles.mjs.
const FEATURES = ['account', 'wallet', 'casino', 'content', 'sportsbook', 'loyalty', 'home'];

module.exports = { FEATURES };
