export * from './ProfileUploadComponent';
export * from './ProfileParts';
