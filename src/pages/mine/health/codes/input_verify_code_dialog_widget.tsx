/*
 * Drives a two-step exchange with the partner: one request asks for a code by phone number, the
 * next hands in the typed code and acts on the reply. The typed text lives in a ref that the input
 * box writes and the confirm button reads, while the message and the countdown signal are state
 * because the screen follows them. Both requests show the loading overlay and take it down in a
 * finally block. A found report is uploaded in the background while its first PDF is opened, and
 * the owner is then asked to reload its steps.
 */
import { useRef, useState } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CountDownWidget } from '@/components/count_down_widget';
import { BorderType, ContentType, InputPwdAndCodeWidget } from '@/components/input_pwd_code_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { readInt, readString } from '@/network/json_reader';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { isEmpty, isNotEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { REPORT_GRADIENT } from '@/pages/shared/health_code/code_progress_page_base';
import { uploadPartnerReports } from './api';
import { PELORA_PHONE, peloraGet } from './pelora_report_client';
import { PeloraReportModel } from './pelora_report_model';

const NOT_READY = '报告还未生成';

/** What the dialog asks of the early-screening page: a reload of its steps while it is open. */
export interface ReportStepsOwner {
  readonly isClosed: boolean;
  reloadSteps(): Promise<void>;
}

/** An 11-character number in groups of 3, 4 and 4; any other length as it is. */
export function _showPhone(phone: string | null | undefined): string | undefined {
  if (phone === null || phone === undefined) return undefined;
  if (phone.length !== 11) return phone;
  // The cuts fall at 3 and 7, so 12345678901 becomes 123 4567 8901.
  return `${phone.substring(0, 3)} ${phone.substring(3, 7)} ${phone.substring(7)}`;
}

/** A text of the reply, or undefined when it is none (a wrong type counts as none). */
function replyText(json: Record<string, unknown>, key: string): string | undefined {
  try {
    return readString(json, key);
  } catch {
    return undefined;
  }
}

export interface InputVerifyCodeDialogWidgetProps {
  phone?: string;
  controller: ReportStepsOwner;
  /** The dialog's own close. */
  close: () => void;
}

/** Fetches an early-screening report from the partner with an SMS code and opens it. */
export function InputVerifyCodeDialogWidget({ phone, controller, close }: InputVerifyCodeDialogWidgetProps) {
  // A ref keeps typing from re-rendering the dialog, and the confirm handler still reads the
  // latest text at the moment of the tap.
  const code = useRef<string | undefined>(undefined);
  // This is a start signal for the countdown, not a record that a code was sent: onStart sets it
  // back to false, so the next successful request can raise it again.
  const [codeSent, setCodeSent] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const report = useRef<PeloraReportModel | undefined>(undefined);
  // Both requests depend on this check. It is false for a missing phone and for text in another
  // form, such as the grouped one _showPhone displays, so the raw number must be passed in.
  const phoneOk = phone !== undefined && PELORA_PHONE.test(phone);

  // Shared ending for the failures that close the dialog. The toast repeats the message because
  // the inline text disappears together with the dialog.
  const _errorHandle = () => {
    setMessage(NOT_READY);
    ToastUtils.showToast(NOT_READY);
    close();
  };

  const getCheckCode = async () => {
    // Only a mobile number goes to the partner; nothing is sent for any other text.
    if (!phoneOk) return;
    LoadingUtils.show();
    try {
      const reply = await peloraGet(['check', phone]);
      // Without a reply the countdown signal stays false, so the countdown is not started; the
      // finally block still removes the overlay.
      if (!reply) return;
      let replyCode: number | undefined;
      // A code of the wrong type is handled like a missing one: it is not 0, so the reply falls
      // through to its message instead of throwing out of the tap handler.
      try {
        replyCode = readInt(reply, 'code');
      } catch {
        replyCode = undefined;
      }
      if (replyCode === 0) {
        // Raised on code 0 alone, so a refused request does not start the 60-second countdown.
        setCodeSent(true);
        return;
      }
      const msg = replyText(reply, 'message');
      if (isNotEmpty(msg)) ToastUtils.showToast(msg!);
    } finally {
      LoadingUtils.dismiss();
    }
  };

  const uploadReport = async (model: PeloraReportModel) => {
    const ok = await uploadPartnerReports(model.data ?? []);
    // The steps are reloaded only while the page is still there.
    if (ok && !controller.isClosed) await controller.reloadSteps();
  };

  const getReport = async () => {
    const typed = code.current;
    // An empty field keeps the dialog open with a hint, unlike the check below, which closes it.
    if (isEmpty(typed)) {
      setMessage('请输入短信验证码');
      return;
    }
    // The code goes only as digits, and only with a mobile number.
    if (!phoneOk || !/^\d+$/.test(typed!)) {
      _errorHandle();
      return;
    }
    LoadingUtils.show();
    try {
      const reply = await peloraGet(['get', phone, typed!]);
      // Returning from inside the try still runs the finally block, so the overlay is dismissed on
      // this path too.
      if (!reply) return _errorHandle();
      let model: PeloraReportModel;
      // A reply whose fields cannot be read ends the same way as no reply at all.
      try {
        model = PeloraReportModel.fromJson(reply);
      } catch {
        return _errorHandle();
      }
      if (model.code === 0) {
        report.current = model;
        // The first report is the one opened, although the upload below is given the whole list.
        const pdf = model.data?.[0]?.pdf;
        // Upload and navigation both need a non-empty list and a first address, so the route below
        // receives a real text as its url.
        if (!isNotEmpty(model.data) || !isNotEmpty(pdf)) return;
        // The upload is not awaited, so the report opens without waiting for it. It needs its own
        // catch because the surrounding try has none and would not see a later rejection anyway.
        void uploadReport(model).catch((e) => console.error('报告上传失败', e));
        RouterManager.offNamed(Routes.mineHealthCodes.showEarlyScreeningReport, { url: pdf });
        return;
      }
      // A refusal with a reason leaves the dialog open so that another code can be typed. Code 1
      // with an empty message does not stop here and ends in _errorHandle like the other codes.
      if (model.code === 1 && isNotEmpty(model.message)) {
        setMessage(model.message);
        return;
      }
      _errorHandle();
    } finally {
      LoadingUtils.dismiss();
    }
  };

  // Clicks are stopped at the dialog's root so that handlers on enclosing elements do not receive
  // them. The code box reports both partial and completed input into the same ref, so deleting a
  // digit also replaces what would be sent.
  return (
    <div data-testid="verify-code-dialog" onClick={(e) => e.stopPropagation()} style={{ marginTop: 'auto', background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, padding: `0 ${w(20)} calc(${w(16)} + env(safe-area-inset-bottom, 0px))` }}>
      <div style={{ position: 'relative', height: w(54), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ fontSize: sp(17), fontWeight: 500, color: KSColors.textPrimary }}>身份验证</span>
        <div role="button" data-testid="verify-code-close" onClick={close} style={{ position: 'absolute', right: 0, top: w(12), padding: w(4), cursor: 'pointer' }}>
          <AssetIcon name="images/ic_pwd_dialog_close.png" width={w(20)} height={w(20)} />
        </div>
      </div>
      <div data-testid="verify-code-phone" style={{ fontSize: sp(22), fontWeight: 500, color: KSColors.textPrimary, padding: `${w(12)} 0`, borderBottom: `1px solid ${KSColors.divider}`, minHeight: sp(22) }}>
        {_showPhone(phone) ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: w(20) }}>
        <InputPwdAndCodeWidget
          boxWidth={w(44)}
          boxHeight={w(44)}
          count={4}
          spacing={w(12)}
          fontSize={sp(22)}
          borderType={BorderType.bottom}
          contentType={ContentType.code}
          autoFocus={false}
          onChanged={(t) => (code.current = t)}
          onCompleted={(t) => (code.current = t)}
        />
        <CountDownWidget seconds={60} start={codeSent} onTap={() => void getCheckCode()} onStart={() => setCodeSent(false)} />
      </div>
      {isNotEmpty(message) ? (
        <div data-testid="verify-code-message" style={{ display: 'flex', alignItems: 'center', marginTop: w(12) }}>
          <AssetIcon name="images/ic_common_warning_red.png" width={w(14)} height={w(14)} />
          <span style={{ marginLeft: w(6), fontSize: sp(13), color: KSColors.themeRed, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{message}</span>
        </div>
      ) : null}
      <RoundTextButton height={w(44)} radius={w(22)} gradient={REPORT_GRADIENT} onTap={() => void getReport()} style={{ marginTop: w(28) }} testId="verify-code-confirm">
        <span style={{ color: KSColors.white, fontSize: sp(16) }}>确定</span>
      </RoundTextButton>
    </div>
  );
}
