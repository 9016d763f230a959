/**
 * @jest-environment node
 */
/// <reference types="node" />
import { createTransport } from '@sentry/core';
import { close } from '@sentry/react-native';
import { createServer, request as httpRequest, type Server } from 'node:http';

import { galleryActivity } from '@/generated/pages';
import type { ReactNativeOptions } from '@/platform/crashReporter';
import { captureCrash } from './captureCrash';
import { startCrashReporting } from './crashReporting';
import { testAppConfig } from '@/testing/fixtures';

jest.unmock('@/platform/crashReporter');

// The test runner replaces fetch with a stub, so the client's envelopes go out over Node's own HTTP.
const nodeHttpTransport: ReactNativeOptions['transport'] = (options) =>
  createTransport(options, ({ body }) => {
    const target = new URL(options.url);
    return new Promise((resolve, reject) => {
      const outgoing = httpRequest(
        { hostname: target.hostname, port: target.port, path: `${target.pathname}${target.search}`, method: 'POST' },
        (response) => {
          response.resume();
          resolve({ statusCode: response.statusCode });
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  });

// A crash report must really leave the app: send one through the real client to a local receiver.
describe('crash report delivery', () => {
  let server: Server;
  const received: string[] = [];
  let port = 0;

  beforeAll(async () => {
    server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      request.on('end', () => {
        received.push(body);
        response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      });
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    port = (server.address() as { port: number }).port;
  });

  afterAll(async () => {
    await close();
    await new Promise<void>((done) => server.close(() => done()));
  });

  it('arrives with the release, the scope extras and the extra data of the capture', async () => {
    const base = testAppConfig();
    const config = { ...base, crashReport: { ...base.crashReport, dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/42` } };
    // The client sends about one error in ten; this draw is one of the sent ones.
    jest.spyOn(Math, 'random').mockReturnValue(0.05);
    // Asked for before the client has started: sent once it has, with the scope filled in.
    const captured = captureCrash(new Error('tile failed'), { exception: `Error when navigating to ${galleryActivity.routePath}` });
    await startCrashReporting(config, { baseOptions: { enableNative: false, defaultIntegrations: false, transport: nodeHttpTransport } });
    await captured;

    const deadline = Date.now() + 5000;
    while (received.length === 0 && Date.now() < deadline) await new Promise((done) => setTimeout(done, 50));
    const envelope = received.join('\n');
    expect(envelope).toContain('"release":"com.example.fixture+6.5.4+77@9.8.7"');
    expect(envelope).toContain('"builderVersion":"9.8.7"');
    expect(envelope).toContain('"appId":"com.example.fixture"');
    expect(envelope).toContain('"appVersion":"6.5.4"');
    expect(envelope).toContain('"versionCode":"77"');
    expect(envelope).toContain(`"id":"${config.crashReport.buildId}"`);
    expect(envelope).toContain('tile failed');
    expect(envelope).toContain(`"exception":"Error when navigating to ${galleryActivity.routePath}"`);
    // A map of extra data names no page: the event carries no "activity" tag.
    expect(envelope).not.toContain('"activity"');
  });
});
