// Identifiers and keys the app builder assigns to this product. The values in
// builderSettings.json are this product's; each can be replaced at build time
// through the environment variable named beside it (see app.config.ts).
import generated from './builderSettings.json';

export type BuilderSettingName = keyof typeof generated;
export type BuilderSettings = { readonly [K in BuilderSettingName]: string };

/** Reads the settings the build handed over, keeping the generated value for any that is missing or malformed. */
export function readBuilderSettings(extra: unknown): BuilderSettings {
  const given = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const resolved = {} as Record<BuilderSettingName, string>;
  for (const name of Object.keys(generated) as BuilderSettingName[]) {
    const value = given[name];
    resolved[name] = typeof value === 'string' ? value : generated[name].value;
  }
  return resolved;
}
