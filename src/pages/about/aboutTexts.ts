/*
 * Supplies the about page's fixed labels and its version line: 9.8.7 and 6.5.4 give `VERSION 9.8.7
 * / 6.5.4`.
 */
import type { AppConfig } from '@/config/appConfig';

/** "VERSION " + builder version + " / " + version name. */
export function aboutVersionLine(config: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}

export const developerPageLabel = "DEVELOPER'S PAGE (AD)";
export const contactDeveloperLabel = 'Contact Developer';
