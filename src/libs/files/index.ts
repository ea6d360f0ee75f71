// The app's one module for device files: pickers, the media folder, downloads,
// uploads, the help-desk form, opening and sharing, and file names.
export * from './records';
export {
  MAX_FILE_SIZE,
  getExtension,
  getFilename,
  getNameWdExt,
  getPath,
  getToFile,
  sizeSum,
  cleanFileName,
  localNameOf,
  mediaFolderPath,
} from './names';
export { MEDIA_KINDS, mediaKindOf, mimeOf, type MediaKind } from './mediaKinds';
export { createFolder, writePermission } from './folder';
export { ImgPicker, docPicker, PICKER_OPTIONS, PickCancelled, type ImgPickerType } from './pickers';
export { downloadFile, downloadFileDMS, fileExist, type DownloadProgress } from './download';
export { uploadFile, uploadFileDMS, uploadFeedback } from './upload';
export { filePart } from './formPart';
export { FileViewer, shareFile } from './viewer';
export { FILE_TEXTS } from './texts';
