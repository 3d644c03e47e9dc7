module.exports = function (api) {
  // The benchmark builds a variant without the plugin to weigh it.
  const shared = process.env.SAHRIQ_SHARED_REACT !== 'off';
  api.cache.using(() => shared);
  // Metro keys its transform cache on this file only: after changing a plugin, or that variable, start it with --clear.
  return { presets: ['babel-preset-expo'], plugins: shared ? ['./scripts/babel_shared_react.js'] : [] };
};
