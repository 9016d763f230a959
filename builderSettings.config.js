// The builder's settings for one build, read by app.config.ts: each setting's environment variable
// when it is set, else its generated value in src/generated/builderSettings.json. A setting's scope
// says which bundles carry it: every bundle ("app", the default), the phone bundles only ("phone"),
// or none, because only the build itself reads it ("build").
const generated = require('./src/generated/builderSettings.json');

const platformsOfScope = { app: ['phone', 'web'], phone: ['phone'], build: [] };

/**
 * `all` holds every setting's value for the build; `bundled`, the settings the bundle for `platform`
 * ("phone" or "web") carries, one value each, with an empty text for a setting the app reads that
 * this platform's bundle leaves out.
 * @param {Record<string, string | undefined>} env
 * @param {'phone' | 'web'} platform
 * @returns {{ all: Record<string, string>, bundled: Record<string, string> }}
 */
function resolveBuilderSettings(env, platform) {
  /** @type {Record<string, string>} */
  const all = {};
  /** @type {Record<string, string>} */
  const bundled = {};
  for (const [name, { env: variable, value, scope = 'app' }] of Object.entries(generated)) {
    const platforms = platformsOfScope[scope];
    if (!platforms) throw new Error(`Builder setting ${name} has an unknown scope "${scope}"`);
    all[name] = env[variable] ?? value;
    if (scope !== 'build') bundled[name] = platforms.includes(platform) ? all[name] : '';
  }
  return { all, bundled };
}

module.exports = { resolveBuilderSettings };
