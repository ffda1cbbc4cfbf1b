export * from './ProfileParts';
export * from './ProfileUploadComponent';
