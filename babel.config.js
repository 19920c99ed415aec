module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Release builds (expo export sets NODE_ENV, and so BABEL_ENV, to "production") keep only
      // warnings and errors; tests and development keep every console call.
      production: {
        plugins: [['transform-remove-console', { exclude: ['error', 'warn'] }]],
      },
    },
  };
};
