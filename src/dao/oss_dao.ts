import { HttpUtil } from '@/common/utils/http';
import { OssCredentialsEntity } from '@/entity/oss_credentials_entity';
import { expectRecord } from './dao_util';

/** Short-lived upload credentials; the HTTP log leaves this reply out, and so must every caller. */
export class OSSDao {
  static async getOssCredentials(): Promise<OssCredentialsEntity> {
    return expectRecord(
      await HttpUtil.get('/common/getOssCredentials?userName=tavrin'),
      OssCredentialsEntity,
    );
  }
}
