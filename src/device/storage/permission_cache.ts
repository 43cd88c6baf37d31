import { readRecord } from '../../utils/read_record';
import { StringStorage } from './base_storage';
import { ValueCache } from './value_cache';
import { readStoredJson } from './read_stored_json';

/** Consent flags as stored under "permission"; every key is required. */
const kPermissionShape = {
  privacy_policy: 'boolean',
  face_verify: 'boolean',
  clock_in: 'boolean',
  upload_photo: 'boolean',
  upload_camera: 'boolean',
  upload_file: 'boolean',
} as const;

export interface PermissionConfigModel {
  readonly privacyPolicy: boolean;
  readonly faceVerify: boolean;
  readonly clockIn: boolean;
  readonly uploadPhoto: boolean;
  readonly uploadCamera: boolean;
  readonly uploadFile: boolean;
}

export const PermissionConfigModel = {
  fromJson(json: unknown): PermissionConfigModel {
    const flags = readRecord(json, kPermissionShape);
    return {
      privacyPolicy: flags.privacy_policy,
      faceVerify: flags.face_verify,
      clockIn: flags.clock_in,
      uploadPhoto: flags.upload_photo,
      uploadCamera: flags.upload_camera,
      uploadFile: flags.upload_file,
    };
  },
  toJson(model: PermissionConfigModel) {
    return {
      privacy_policy: model.privacyPolicy,
      face_verify: model.faceVerify,
      clock_in: model.clockIn,
      upload_photo: model.uploadPhoto,
      upload_camera: model.uploadCamera,
      upload_file: model.uploadFile,
    };
  },
};

const kDefaultPermissionConfig: PermissionConfigModel = {
  privacyPolicy: false,
  faceVerify: false,
  clockIn: false,
  uploadPhoto: false,
  uploadCamera: false,
  uploadFile: false,
};

const kPermissionStorage = new StringStorage('permission');

const kPermissionCache = new ValueCache<PermissionConfigModel>(() =>
  readStoredJson(kPermissionStorage, PermissionConfigModel.fromJson, kDefaultPermissionConfig),
);

function current(): PermissionConfigModel {
  return kPermissionCache.value ?? kDefaultPermissionConfig;
}

async function grant(change: Partial<PermissionConfigModel>): Promise<void> {
  const next = { ...current(), ...change };
  await kPermissionStorage.setValue(JSON.stringify(PermissionConfigModel.toJson(next)));
  kPermissionCache.refresh();
}

/** The consent flags; once a flag is set it stays set for the installation. */
export const PermissionCache = {
  get privacyPolicy() {
    return current().privacyPolicy;
  },
  get faceVerify() {
    return current().faceVerify;
  },
  get clockIn() {
    return current().clockIn;
  },
  get uploadCamera() {
    return current().uploadCamera;
  },
  get uploadFile() {
    return current().uploadFile;
  },
  setPrivacyPolicy: () => grant({ privacyPolicy: true }),
  setFaceVerify: () => grant({ faceVerify: true }),
  setClockIn: () => grant({ clockIn: true }),
  setUploadCamera: () => grant({ uploadCamera: true }),
  setUploadFile: () => grant({ uploadFile: true }),
};
