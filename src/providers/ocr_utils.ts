import { OcrSettings } from '../config/ocr_settings';
import { NativeProvider } from './native_provider';
import { IdentifyCardModel, IdentifyCardType } from '../models/identify_card_model';
import { HttpClient, HttpTest, isHttpError } from '../network/http_client';
import { asObject, isJsonObject, isLosslessNumber, parseJson, type JsonValue } from '../network/json_reader';
import { LoadingUtils } from '../utils/loading_utils';
import { ToastUtils } from '../utils/toast_utils';

const ID_CARD_PATH = '/idCardAuto';
const BANK_CARD_PATH = '/ai_market/ai_ocr_universal/yin_hang_ka/v1';
export const OCR_TIMEOUT_MS = 15_000;
const BANK_CARD_FAILED = '银行卡识别失败,请重新上传';

/**
 * Client of the identity-card and bank-card OCR services: its own HTTP client with form
 * bodies and the market access code, none of the platform's headers. Results hold personal
 * data and are never logged. Make one per call.
 */
export class OcrUtils {
  private readonly client: HttpClient;

  constructor() {
    this.client = new HttpClient({
      baseURL: OcrSettings.idCardHost(NativeProvider.nativeApiHost),
      timeout: OCR_TIMEOUT_MS,
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
        Authorization: `APPCODE ${OcrSettings.appCode}`,
      },
      validateStatus: () => true,
      ...(HttpTest.adapter ? { adapter: HttpTest.adapter } : {}),
    });
  }

  /** Posts a form; the reply body when the service answered 200 (undefined when unreadable), else none. */
  private async post(host: string, path: string, form: Record<string, string>): Promise<{ body: JsonValue | undefined } | undefined> {
    if (!host) {
      console.log('OCR服务地址未设置');
      return undefined;
    }
    let text: unknown;
    try {
      this.client.defaults.baseURL = host;
      const res = await this.client.post(path, new URLSearchParams(form).toString());
      if (res.status !== 200) {
        console.log(`OCR识别失败: ${res.status}`);
        return undefined;
      }
      text = res.data;
    } catch (e) {
      // The error carries the request headers: print its kind only, never the object.
      console.log(`OCR请求失败: ${isHttpError(e) ? (e.code ?? 'network') : 'bad reply'}`);
      return undefined;
    }
    try {
      return { body: typeof text === 'string' ? parseJson(text) : undefined };
    } catch {
      console.log('OCR请求失败: bad reply');
      return { body: undefined };
    }
  }

  /** Reads an identity card from the address of an uploaded picture; none when not recognised. */
  async startExecute(picture: string): Promise<IdentifyCardModel | undefined> {
    return (await this.readIdCard(picture)).card;
  }

  /**
   * `startExecute` that also tells whether the service answered at all: a page may treat a card
   * not recognised differently from a service it could not reach.
   */
  async readIdCard(picture: string): Promise<{ answered: boolean; card?: IdentifyCardModel }> {
    LoadingUtils.show();
    let answer: { body: JsonValue | undefined } | undefined;
    try {
      answer = await this.post(OcrSettings.idCardHost(NativeProvider.nativeApiHost), ID_CARD_PATH, { image: picture });
    } finally {
      LoadingUtils.dismiss();
    }
    if (answer === undefined) return { answered: false };
    const reply = answer.body;
    if (!isJsonObject(reply)) return { answered: true };
    const code = reply.code;
    if (code !== '1' && code !== '2') return { answered: true };
    try {
      const card = IdentifyCardModel.fromJson(asObject(reply.result, 'result'));
      card.side = code === '1' ? IdentifyCardType.front : IdentifyCardType.back;
      return { answered: true, card };
    } catch {
      return { answered: true };
    }
  }

  /** Reads a bank-card number from the address of an uploaded picture. */
  async startExecuteBankcardIdentify(picture: string): Promise<string | undefined> {
    LoadingUtils.show();
    let reply: JsonValue | undefined;
    let answered = false;
    try {
      reply = (await this.post(OcrSettings.bankCardHost(NativeProvider.nativeApiHost), BANK_CARD_PATH, { IMAGE: picture, IMAGE_TYPE: '1' }))?.body;
      answered = reply !== undefined;
    } finally {
      LoadingUtils.dismiss();
    }
    if (!answered) {
      ToastUtils.showToast(BANK_CARD_FAILED);
      return undefined;
    }
    if (!isJsonObject(reply)) return undefined;
    const entity = reply['银行卡实体信息'];
    if (!isJsonObject(entity)) return undefined;
    const no = entity['银行卡号'];
    if (typeof no === 'string') return no;
    return isLosslessNumber(no) ? no.value : undefined;
  }
}
