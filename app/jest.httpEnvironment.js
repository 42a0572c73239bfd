const { TestEnvironment } = require('jest-environment-node');

/**
 * Node's environment with Node's own fetch kept as `nodeFetch`: the app's runtime set-up replaces
 * the global fetch by the native one, which a test has no native side for.
 */
module.exports = class HttpEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
