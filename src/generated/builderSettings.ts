// Identifiers and keys the app builder assigns to this product, as the build handed them over in
// app.config.ts `extra.builder`: builderSettings.json's values, or the environment's in their place.
// The bundle carries only those values, never the JSON; a setting this platform's bundle leaves out
// reads as an empty text.
type GeneratedSettings = typeof import('./builderSettings.json');

type BuilderSettingName = keyof GeneratedSettings;
export type BuilderSettings = { readonly [K in BuilderSettingName]: string };

/** The settings of `extra`, each an empty text where the build handed over none. */
export function readBuilderSettings(extra: unknown): BuilderSettings {
  const given = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  return new Proxy({} as BuilderSettings, {
    get: (_settings, name) => {
      const value = typeof name === 'string' ? given[name] : undefined;
      return typeof value === 'string' ? value : '';
    },
  });
}
