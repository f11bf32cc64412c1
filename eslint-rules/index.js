// The repository's own lint rules, as the plugin "tavrin" of eslint.config.js.
module.exports = {
  meta: { name: 'tavrin' },
  rules: {
    'dictionary-keys': require('./dictionary-keys'),
    'no-work-while-constructed': require('./no-work-while-constructed'),
  },
};
