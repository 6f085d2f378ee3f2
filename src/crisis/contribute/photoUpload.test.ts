import { describe, expect, it } from 'vitest';
import { fileNameOf, isUploadAddress, uploadHeaders } from './photoUpload';
import { attachmentFilesOf, authorName } from './CrisisImageViewer';

describe('photo upload', () => {
  it('sends the photo’s type unless a required header of that name replaces it', () => {
    expect(uploadHeaders('image/jpeg', { 'x-upload-code': 'c' })).toEqual({ 'Content-Type': 'image/jpeg', 'x-upload-code': 'c' });
    expect(uploadHeaders('image/jpeg', { 'content-type': 'application/octet-stream' })).toEqual({ 'content-type': 'application/octet-stream' });
  });

  it('names the file by the last part of its address', () => {
    expect(fileNameOf('file:///data/x/IMG_1.jpg')).toBe('IMG_1.jpg');
  });

  it('uploads only to the service’s own hosts', () => {
    expect(isUploadAddress(`${location.origin}/images/upload/abc`)).toBe(true);
    expect(isUploadAddress('https://elsewhere.example/upload')).toBe(false);
    expect(isUploadAddress('javascript:alert(1)')).toBe(false);
  });
});

describe('photo viewer', () => {
  it('names a suspended author "CHILDREN" and keeps only photos with an id', () => {
    expect(authorName({ id: 'a', displayName: 'Ken', isSuspended: true })).toBe('CHILDREN');
    expect(authorName({ id: 'a', displayName: 'Ken', isSuspended: false })).toBe('Ken');
    expect(attachmentFilesOf([{ id: 'p1' }, { nope: 1 }, null])).toEqual([{ id: 'p1' }]);
    expect(attachmentFilesOf('x')).toEqual([]);
  });
});
