/*
 * Puts the phone and browser stores through the same name checks, then each through its own write
 * and read, and ends with the conversions between path and URI. The phone store works on a mocked
 * expo-file-system that keeps bytes in a map by URI, so a read finds its file only if the path
 * converts back to the exact URI of the write.
 */
import { fileUriOfPath, pathOfFileUri } from './fileUri';
import { temporaryFiles as deviceFiles } from './index.native';
import { temporaryFiles as browserFiles } from './index.web';

// A file system that, like the device's, names files by percent-encoded file:// URIs.
jest.mock('expo-file-system', () => {
  const stored = new Map<string, Uint8Array>();
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // The parts are joined with no separator, as the cache URI already ends in a slash. Only a
      // plain name is encoded; encoding a file URI again would turn its %20 into %2520 and miss
      // the stored entry.
      this.uri = parts
        .map((part) => (typeof part !== 'string' ? part.uri : part.startsWith('file://') ? part : encodeURI(part)))
        .join('');
    }
    create() {}
    write(bytes: Uint8Array) {
      stored.set(this.uri, bytes.slice());
    }
    async bytes() {
      const bytes = stored.get(this.uri);
      if (!bytes) throw new Error(`missing ${this.uri}`);
      return bytes;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/user/0/com.vantry.Quorbelle/cache/' } } };
});

describe.each([
  ['on a phone', deviceFiles],
  ['in the browser', browserFiles],
])('temporary files %s', (_platform, files) => {
  // Each clause of the name check is met by at least one of these: empty, one dot, two dots,
  // either kind of slash, and a null character.
  it.each(['', '.', '..', '../settings.json', 'photos/file_1.jpg', 'photos\\file_1.jpg', 'file\0.jpg'])(
    'refuse %p, which is not a file directly in the temporary directory',
    (name) => {
      expect(() => files.write(name, new Uint8Array([1]))).toThrow('Not a plain file name');
    },
  );
});

describe('temporary files in the browser', () => {
  it('keep the last bytes written under a name, at the temporary directory path', async () => {
    browserFiles.write('file_42.jpg', new Uint8Array([1, 2, 3]));
    const file = browserFiles.write('file_42.jpg', new Uint8Array([4]));
    expect(file).toEqual({ path: '/temporary/file_42.jpg', name: 'file_42.jpg' });
    expect(await browserFiles.read(file)).toEqual(new Uint8Array([4]));
  });
});

describe('temporary files on a phone', () => {
  it('are given by their absolute path, as the wallpaper service expects, and by the file URI that image views load', async () => {
    const file = deviceFiles.write('download (1).jpg', new Uint8Array([7, 8]));
    expect(file.path).toBe('/data/user/0/com.vantry.Quorbelle/cache/download (1).jpg');
    // The mock's `encodeURI` and the `encodeURIComponent` in `fileUriOfPath` agree on this name,
    // encoding the space and leaving the parentheses; the read below depends on that.
    expect(file.uri).toBe('file:///data/user/0/com.vantry.Quorbelle/cache/download%20(1).jpg');
    expect(pathOfFileUri(file.uri)).toBe(file.path);
    expect(await deviceFiles.read(file)).toEqual(new Uint8Array([7, 8]));
  });

  // Some of these names hold characters with a meaning in a URI: "100%.png" becomes "100%25.png"
  // and "a#b?.jpg" becomes "a%23b%3F.jpg". Left raw, that lone % would make the decoding throw.
  it.each(['/data/cache/cropped_image.jpg', '/data/cache/images (2).png', '/data/cache/100%.png', '/data/cache/a#b?.jpg'])(
    'turn %p into a file URI and back unchanged',
    (path) => {
      const uri = fileUriOfPath(path);
      expect(uri).toMatch(/^file:\/\/\/data\/cache\/[^ #?]+$/);
      expect(pathOfFileUri(uri)).toBe(path);
    },
  );

  it('refuse to read a path out of something that is not a file URI', () => {
    expect(() => pathOfFileUri('content://media/external/images/1')).toThrow('Not a file URI');
  });
});
