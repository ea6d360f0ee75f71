// Messages of the file utilities.
export const FILE_TEXTS = {
  downloaded: 'File Downloaded successfully',
  downloadFailed: 'Download failed, please try again',
  permission: 'Please grant read & write permisson',
  feedbackSent: 'Feedback updated successfully...',
  feedbackFailed: 'unable to upload your feedback',
  feedbackNoAnswer: 'The server did not answer. Your message may have been stored.',
  feedbackUnconfirmed: 'The server did not confirm that your message was stored.',
  uploadFailed: 'Attachments could not be uploaded, please try again',
  shareTitle: 'This attachment is shared via tarnwick',
} as const;
