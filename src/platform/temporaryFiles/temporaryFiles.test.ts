import { temporaryFiles as deviceFiles } from './index.native';
import { temporaryFiles as browserFiles } from './index.web';

describe.each([
  ['on a phone', deviceFiles],
  ['in the browser', browserFiles],
])('temporary files %s', (_platform, files) => {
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
