import { z } from 'zod';
import { SelectItemModel, SelectItemModelSchema } from '../../models/select_item_model';
import { kJsonDepthLimit } from '../../utils/json_depth';

// Optional keys read as undefined when missing or null; required keys must be present with their type.
const optional = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value) => value ?? undefined);

export const UserInfoModelSchema = z
  .object({
    uid: optional(z.int()),
    worker_id: optional(z.int()),
    title: optional(z.string()),
    branch_name: optional(z.string()),
    dm_name: optional(z.string()),
    dmp_name: optional(z.string()),
    dmp_list: optional(z.array(SelectItemModelSchema)),
    account_list: optional(z.array(SelectItemModelSchema)),
    name: z.string(),
    tel: optional(z.string()),
    id_no: optional(z.string()),
    is_face_auth: optional(z.boolean()),
    is_sign_auth: optional(z.boolean()),
    logo_url: z.string(),
    file_host: z.string(),
  })
  .transform((json) => ({
    uid: json.uid,
    workerId: json.worker_id,
    companyName: json.title,
    branchName: json.branch_name,
    dmName: json.dm_name,
    dmpName: json.dmp_name,
    dmpList: json.dmp_list as readonly SelectItemModel[] | undefined,
    accountList: json.account_list as readonly SelectItemModel[] | undefined,
    name: json.name,
    phone: json.tel,
    idNo: json.id_no,
    isFaceAuth: json.is_face_auth,
    isSignAuth: json.is_sign_auth,
    logoUrl: json.logo_url,
    fileHost: json.file_host,
  }));

/** The signed-in person: `uid` is present exactly for business accounts, `workerId` for personal ones. */
export type UserInfoModel = Readonly<z.output<typeof UserInfoModelSchema>>;

const itemsToJson = (items: readonly SelectItemModel[] | undefined) =>
  items?.map(SelectItemModel.toJson) ?? null;

export const UserInfoModel = {
  fromJson(json: unknown): UserInfoModel {
    return UserInfoModelSchema.parse(json);
  },
  toJson(model: UserInfoModel) {
    return {
      uid: model.uid ?? null,
      worker_id: model.workerId ?? null,
      title: model.companyName ?? null,
      branch_name: model.branchName ?? null,
      dm_name: model.dmName ?? null,
      dmp_name: model.dmpName ?? null,
      dmp_list: itemsToJson(model.dmpList),
      account_list: itemsToJson(model.accountList),
      name: model.name,
      tel: model.phone ?? null,
      id_no: model.idNo ?? null,
      is_face_auth: model.isFaceAuth ?? null,
      is_sign_auth: model.isSignAuth ?? null,
      logo_url: model.logoUrl,
      file_host: model.fileHost,
    };
  },
};

/** One node of the menu tree that carries the account's module rights. */
export interface WorkbenchModel {
  readonly id: number;
  readonly title?: string;
  readonly name?: string;
  readonly children?: readonly WorkbenchModel[];
}

export interface WorkbenchModelJson {
  id: number;
  title: string | null;
  name: string | null;
  children: WorkbenchModelJson[] | null;
}

/** Deeper than any real menu; a tree that goes further is not read at all. */
export const kMenuDepthLimit = kJsonDepthLimit;

// One schema per level instead of a recursive one: the server's nesting must
// not decide how deep the reader's stack goes.
function menuLevelSchema(level: number): z.ZodType<WorkbenchModel> {
  const children = level < kMenuDepthLimit ? z.array(menuLevelSchema(level + 1)) : z.array(z.never());
  return z
    .object({
      id: z.int(),
      title: optional(z.string()),
      name: optional(z.string()),
      children: optional(children),
    })
    .transform((json) => ({ id: json.id, title: json.title, name: json.name, children: json.children }));
}

export const WorkbenchModelSchema: z.ZodType<WorkbenchModel> = menuLevelSchema(1);

export const WorkbenchModel = {
  fromJson(json: unknown): WorkbenchModel {
    return WorkbenchModelSchema.parse(json);
  },
  toJson(model: WorkbenchModel): WorkbenchModelJson {
    return {
      id: model.id,
      title: model.title ?? null,
      name: model.name ?? null,
      children: model.children?.map(WorkbenchModel.toJson) ?? null,
    };
  },
};

export const LoginMenusModelSchema = z.object({ list: z.array(WorkbenchModelSchema) });
export type LoginMenusModel = Readonly<z.output<typeof LoginMenusModelSchema>>;

/** The answer of business login, account switch and position switch. */
export const LoginResponseModelSchema = z.object({ token: z.string(), menus: LoginMenusModelSchema });
export type LoginResponseModel = Readonly<z.output<typeof LoginResponseModelSchema>>;

/** The answer of personal login, face verification and hand-signature verification. */
export const LoginPersonResponseModelSchema = z.object({ token: z.string() });
export type LoginPersonResponseModel = Readonly<z.output<typeof LoginPersonResponseModelSchema>>;
