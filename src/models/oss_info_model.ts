import { readString, withNulls, type JsonObject } from '../network/json_reader';

/**
 * Upload configuration of one business code: temporary credentials, bucket and object name.
 * The credentials stay with the provider of one upload; never print an instance.
 */
export class OssInfoModel {
  bizCode?: string;
  sourceType?: string;
  accessKeyId?: string;
  accessKeySecret?: string;
  token?: string;
  bucketName?: string;
  endpoint?: string;
  fileName?: string;
  expiration?: string;
  prefixUrl?: string;
  fileDir?: string;

  static fromJson(json: JsonObject): OssInfoModel {
    const m = new OssInfoModel();
    m.bizCode = readString(json, 'bizCode');
    m.sourceType = readString(json, 'sourceType');
    m.accessKeyId = readString(json, 'accessKeyId');
    m.accessKeySecret = readString(json, 'accessKeySecret');
    m.token = readString(json, 'token');
    m.bucketName = readString(json, 'bucketName');
    m.endpoint = readString(json, 'endpoint');
    m.fileName = readString(json, 'fileName');
    m.expiration = readString(json, 'expiration');
    m.prefixUrl = readString(json, 'prefixUrl');
    m.fileDir = readString(json, 'fileDir');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      bizCode: this.bizCode,
      sourceType: this.sourceType,
      accessKeyId: this.accessKeyId,
      accessKeySecret: this.accessKeySecret,
      token: this.token,
      bucketName: this.bucketName,
      endpoint: this.endpoint,
      fileName: this.fileName,
      expiration: this.expiration,
      prefixUrl: this.prefixUrl,
      fileDir: this.fileDir,
    });
  }

  /** Keeps the secrets out of console output and template strings. */
  toString(): string {
    return `OssInfoModel(${this.bizCode ?? ''}, ${this.bucketName ?? ''})`;
  }
}

/** Business codes of the upload configuration; the server maps each to a bucket and folder. */
export const OssBizCode = {
  user: 'kestrio-user',
  refund: 'kestrio-refund',
  feedback: 'kestrio-feedback',
  donation: 'bkfoxxx-cwygowgjuj',
  idCardOcr: 'cptbamu-jqjvov',
} as const;
