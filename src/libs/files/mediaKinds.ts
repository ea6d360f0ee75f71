// The media kind of an attachment by its extension; anything not listed is a document.
import { getExtension } from './names';

export type MediaKind = 'Images' | 'Videos' | 'Audios' | 'Documents';

const IMAGES =
  'ase art bmp blp cd5 cit cpt cr2 cut dds dib djvu egt exif gif gpl grf icns ico jng jpeg jpg jfif jp2 jps ' +
  'max miff mng msp nitf ota pbm pc1 pc2 pc3 pcf pcx pdn pgm pi1 pi2 pi3 pict pct pnm pns ppm psb psd pdd ' +
  'psp px pxm pxr qfx raw rle sct sgi rgb int bw tga tiff tif vtf xbm xcf xpm 3dv amf ai awg cgm cdr cmx ' +
  'dxf e2d eps fs gbr odg svg stl vrml x3d sxd v2d vnd wmf emf xar png webp jxr hdp wdp cur ecw iff lbm ' +
  'liff nrrd pam pgf rgba inta sid ras sun';
const VIDEOS =
  '3g2 3gp aaf asf avchd avi drc flv m2v m4p m4v mkv mov mp2 mp4 mpe mpeg mpg mpv mxf nsv ogg ogv qt rm ' +
  'rmvb roq svi vob webm wmv yuv';
const AUDIOS =
  'onenote mp3 flac m3u m3u8 m4a m4b opus pls wav wma xspf audio aac adp aep eol lvp m2a m3a mp4a';

function table(): Readonly<Record<string, Exclude<MediaKind, 'Documents'>>> {
  const out: Record<string, Exclude<MediaKind, 'Documents'>> = {};
  for (const [kind, list] of [
    ['Images', IMAGES],
    ['Videos', VIDEOS],
    ['Audios', AUDIOS],
  ] as const) {
    for (const ext of list.split(' ')) out[ext] = kind;
  }
  return Object.freeze(out);
}

/** Lower-case extension -> media kind (163 entries). */
export const MEDIA_KINDS = table();

/** The media kind of a file name, path or address. */
export function mediaKindOf(item: string | null | undefined): MediaKind {
  const ext = getExtension(item);
  return Object.prototype.hasOwnProperty.call(MEDIA_KINDS, ext) ? MEDIA_KINDS[ext] : 'Documents';
}

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
};

/** A content type for the system viewer; unknown extensions open with any app. */
export function mimeOf(item: string): string {
  const ext = getExtension(item.split(/[?#]/)[0]);
  return MIME_BY_EXTENSION[ext] ?? (MEDIA_KINDS[ext] ? `${MEDIA_KINDS[ext].slice(0, -1).toLowerCase()}/*` : '*/*');
}
