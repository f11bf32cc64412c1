// The repository's own lint rules (eslint.config.js names the plugin "local").
module.exports = {
  meta: { name: 'local' },
  rules: {
    'no-work-while-constructed': require('./no-work-while-constructed'),
  },
};
