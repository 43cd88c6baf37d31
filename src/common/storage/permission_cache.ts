import { z } from 'zod';
import { StringStorage } from './base_storage';
import { ValueCache } from './value_cache';
import { readStoredJson } from './read_stored_json';

/** Consent flags as stored under "permission"; every key is required. */
export const PermissionConfigModelSchema = z
  .object({
    privacy_policy: z.boolean(),
    face_verify: z.boolean(),
    clock_in: z.boolean(),
    upload_photo: z.boolean(),
    upload_camera: z.boolean(),
    upload_file: z.boolean(),
  })
  .transform((json) => ({
    privacyPolicy: json.privacy_policy,
    faceVerify: json.face_verify,
    clockIn: json.clock_in,
    uploadPhoto: json.upload_photo,
    uploadCamera: json.upload_camera,
    uploadFile: json.upload_file,
  }));

export type PermissionConfigModel = Readonly<z.output<typeof PermissionConfigModelSchema>>;

export const PermissionConfigModel = {
  fromJson(json: unknown): PermissionConfigModel {
    return PermissionConfigModelSchema.parse(json);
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
  readStoredJson(kPermissionStorage, PermissionConfigModelSchema, kDefaultPermissionConfig),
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
  /** Drops the cached record so the next read loads the store again. For tests. */
  resetForTests(): void {
    kPermissionCache.invalidate();
  },
};
