import { Platform } from 'react-native';
import { APP_FOLDER } from '../../core';
import {
  cleanFileName,
  getExtension,
  getFilename,
  getNameWdExt,
  getPath,
  getToFile,
  localNameOf,
  shortHash,
  sizeSum,
} from './names';
import { MEDIA_KINDS, mediaKindOf, mimeOf } from './mediaKinds';

jest.mock('../../core', () => ({ APP_FOLDER: 'file:///data/Documents/' }));

describe('file names', () => {
  it.each([
    ['https://x/files/Site Plan (rev 2).PDF', 'pdf'],
    ['photo.JPG', 'jpg'],
    ['archive.tar.gz', 'gz'],
    ['plan.jpg?version=2', 'jpg?version=2'],
    ['.bashrc', ''],
    ['trailing.', ''],
    ['no-extension', ''],
    ['', ''],
  ])('getExtension(%j) is %j', (name, ext) => {
    expect(getExtension(name)).toBe(ext);
  });

  it.each([
    ['https://x/files/a-b.pdf', 'a-b.pdf'],
    ['plain.txt', 'plain.txt'],
    ['dir/', ''],
    ['', ''],
    [{ path: 'file:///tmp/IMG_1.jpg' }, 'IMG_1.jpg'],
    [{ path: 3 }, undefined],
    [null, undefined],
    [7, undefined],
  ])('getFilename(%j) is %j', (value, name) => {
    expect(getFilename(value)).toBe(name);
  });

  it.each([
    ['https://x/files/Site Plan (rev 2).PDF', 'SitePlanrev2'],
    ['https://x/files/a-b.pdf', 'ab'],
    ['https://x/files/ab.pdf', 'ab'],
    ['https://x/files/README', 'README'],
    ['', ''],
  ])('getNameWdExt(%j) is %j', (address, name) => {
    expect(getNameWdExt(address)).toBe(name);
  });

  it('sizeSum counts sizes in units of the 25 MiB limit, a missing size as 0', () => {
    expect(sizeSum([{ size: 26214400 }, { size: 13107200 }, {} as { size: number }])).toBe(1.5);
  });
});

describe('local paths of downloads', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'file:///data/Documents/'],
    ['android', 'file:///data/Documents/Tarnwick/Media/'],
  ] as const)('on %s an attachment keeps its readable name in the media folder', (platform, folder) => {
    Platform.OS = platform;
    const address = 'https://x/files/Site Plan (rev 2).PDF';
    expect(APP_FOLDER).toBe('file:///data/Documents/');
    expect(getPath(address)).toBe(`${folder}SitePlanrev2-${shortHash(address)}.pdf`);
  });

  it('two addresses whose names clean down alike get two local files', () => {
    const a = getPath('https://x/files/a-b.pdf');
    const b = getPath('https://x/files/ab.pdf');
    const c = getPath('https://y/other/ab.pdf');
    expect(new Set([a, b, c]).size).toBe(3);
    expect(a).toMatch(/\/ab-[0-9a-z]{8}\.pdf$/);
    expect(getPath('https://x/files/ab.pdf')).toBe(b);
  });

  it.each([
    ['../../etc/passwd', /^[^/]*passwd$/],
    ['..\\..\\boot.ini', /^boot\.ini$/],
    ['evil\u0000name\u001f.pdf', /^evilname\.pdf$/],
    ['..', /^file$/],
    ['', /^file$/],
  ])('a name from the server, %j, becomes one safe path segment', (name, shape) => {
    const clean = cleanFileName(name);
    expect(clean).toMatch(shape);
    // eslint-disable-next-line no-control-regex
    expect(clean).not.toMatch(/\.\.|[/\\\u0000-\u001f]/);
  });

  it('a document named reports/plan.pdf is kept as plan-<fingerprint>.pdf in the media folder', () => {
    const url = 'https://x/api/file/get/1/plan.pdf';
    expect(getToFile({ name: 'reports/plan.pdf', url })).toBe(`file:///data/Documents/plan-${shortHash(url)}.pdf`);
    expect(getToFile({ name: '../../secret', url })).toMatch(/^file:\/\/\/data\/Documents\/secret-[0-9a-z]{8}$/);
  });

  it('a query part does not end up in the local extension', () => {
    expect(localNameOf('https://x/plan.jpg?version=2')).toMatch(/^plan-[0-9a-z]{8}\.jpg$/);
    expect(localNameOf('https://x/files/README')).toMatch(/^README-[0-9a-z]{8}$/);
  });
});

describe('media kinds', () => {
  it('lists every extension as names end, in any case: lower-case letters and digits, no dot, none empty', () => {
    const unfit = Object.keys(MEDIA_KINDS).filter((ext) => !/^[a-z0-9]+$/.test(ext));
    expect(unfit).toEqual([]);
    const missed = Object.keys(MEDIA_KINDS).filter((ext) => mediaKindOf(`Site plan.${ext.toUpperCase()}`) !== MEDIA_KINDS[ext]);
    expect(missed).toEqual([]);
  });

  it('opens every listed file with a content type of its own kind', () => {
    const TYPE_OF_KIND = { Images: 'image', Videos: 'video', Audios: 'audio' };
    const other = Object.entries(MEDIA_KINDS)
      .map(([ext, kind]) => [ext, kind, mimeOf(`file.${ext}`)])
      .filter(([, kind, mime]) => mime.split('/')[0] !== TYPE_OF_KIND[kind as keyof typeof TYPE_OF_KIND]);
    expect(other).toEqual([]);
  });

  it.each([
    ['https://x/photo.JPG', 'Images'],
    ['notes.docx', 'Documents'],
    ['no-extension', 'Documents'],
    ['plan.jpg?version=2', 'Documents'],
    ['clip.yuv', 'Videos'],
    ['scan.pi1', 'Images'],
    ['meeting.onenote', 'Audios'],
    ['song.ogg', 'Videos'],
    ['drawing.svg', 'Images'],
  ])('%s is of the kind %s', (item, kind) => {
    expect(mediaKindOf(item)).toBe(kind);
  });
});
