/*
 * Draws the registration page in one of two forms, chosen by RegisterBody from the controller's
 * registration. The first-registration form lists the devices in the page itself, while the
 * registered form shows what is already registered and picks further devices in a bottom sheet.
 * Both share the photo card and the frame with its fixed button bar. State lives in the
 * controller, and taps call its methods; the exception is the sheet, which edits a copy and hands
 * it back on confirmation.
 */
import { useState, type ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { useCloseDialog } from '@/components/modal_route';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';
import { BottomButtonWidget } from '@/pages/shared/agreement_bottom_button/bottom_button_widget';
import { EXAMPLE_PICTURE, MAX_PICTURES, type HydrogenCardRegisterPageController } from './hydrogen_card_register_page_controller';

const DECLARATION = '上面店铺信息必须是氢原子设备所在的真实信息，否则造成的服务纠纷自己负责，如服务地址有变更，请联系客服修改一致后再报名';

/**
 * Hiding keeps the square's space, so labels with and without a visible marker start at the same
 * position.
 */
function Marker({ hidden = false }: { hidden?: boolean }) {
  return <span style={{ display: 'inline-block', width: w(6), height: w(6), background: KSColors.themeRed, marginRight: w(6), visibility: hidden ? 'hidden' : 'visible', flexShrink: 0 }} />;
}

/**
 * The title takes up the free width, which pushes the optional right-hand element to the edge of
 * the card.
 */
function TitleWidget({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(8) }}>
      <Marker />
      <span style={{ fontSize: sp(15), fontWeight: 600, color: KSColors.textPrimary, flex: 1 }}>{title}</span>
      {right}
    </div>
  );
}

/**
 * The label has a fixed width so that values line up from row to row. An undefined value gives an
 * empty cell, which is what the rows show until the store info has arrived.
 */
function StoreInfoRow({ label, value, dot = true, line = true, color = KSColors.textPrimary }: { label: string; value: string | undefined; dot?: boolean; line?: boolean; color?: string }) {
  return (
    <div style={{ display: 'flex', padding: `${w(10)} 0`, borderBottom: line ? `0.5px solid ${KSColors.divider}` : 'none', fontSize: sp(13) }}>
      <span style={{ width: w(90), flexShrink: 0, display: 'flex', alignItems: 'center', color: KSColors.textSecondary }}>
        <Marker hidden={!dot} />
        {label}
      </span>
      <span style={{ flex: 1, color }}>{value ?? ''}</span>
    </div>
  );
}

/**
 * Keeps no tick of its own: the caller passes the state in and changes it in onTap. That lets the
 * page list tie it to the controller and the dialog to its working copy.
 */
export function SelectableMachineItemWidget({ id, selected, onTap }: { id: string; selected: boolean; onTap?: () => void }) {
  return (
    <div role="checkbox" aria-checked={selected} data-testid="machine-item" onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: `${w(10)} 0`, fontSize: sp(13), color: KSColors.textPrimary }}>
      <AssetIcon name={selected ? 'images/ic_common_checked.png' : 'images/ic_common_uncheck_gray.png'} width={w(16)} height={w(16)} style={{ marginRight: w(8) }} />
      氢原子设备ID：{id}
    </div>
  );
}

function NoMachines({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(12)} 0` }}>
      <AssetIcon name="images/ic_no_goods_data.png" width={w(80)} height={w(60)} />
      <span style={{ marginTop: w(6), fontSize: sp(13), color: KSColors.textHint }}>{text}</span>
    </div>
  );
}

/** The device dialog: "确定" gives the working list, the close icon nothing. */
export function SelectMachineDialogWidget({ selectable, selected }: { selectable: readonly string[]; selected: readonly string[] }) {
  const close = useCloseDialog();
  // Starts from a copy of the page's selection, taken once when the dialog mounts. Ticks therefore
  // stay inside the dialog until it is confirmed.
  const [working, setWorking] = useState<string[]>(() => (selected.length > 0 ? [...selected] : []));
  // Builds a new array for each change, because React would skip the redraw if the same one were
  // altered in place. With ["a"] ticked, tapping "b" gives ["a", "b"], and tapping "a" then gives
  // ["b"].
  const toggle = (id: string) => setWorking((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]));
  // The confirm button exists only when there are devices to choose from; with none, the dialog
  // can't return a list from here. The list scrolls within 70% of the screen height, so title and
  // button stay in view.
  return (
    <div data-testid="machine-sheet" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, maxHeight: '70vh', display: 'flex', flexDirection: 'column', padding: `0 ${w(16)} ${w(16)}` }}>
      <div style={{ position: 'relative', textAlign: 'center', padding: `${w(15)} 0`, fontSize: sp(16), fontWeight: 500 }}>
        添加设备
        <span role="button" aria-label="关闭" data-testid="machine-sheet-close" onClick={() => close()} style={{ position: 'absolute', right: 0, top: w(12) }}>
          <AssetIcon name="images/ic_close.png" width={w(20)} height={w(20)} />
        </span>
      </div>
      {selectable.length > 0 ? (
        <>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            {selectable.map((id) => (
              <SelectableMachineItemWidget key={id} id={id} selected={working.includes(id)} onTap={() => toggle(id)} />
            ))}
          </div>
          <button
            type="button"
            data-testid="machine-sheet-confirm"
            onClick={() => close([...working])}
            style={{ marginTop: w(12), height: w(44), border: 'none', borderRadius: w(22), background: `linear-gradient(90deg, ${KSColors.coral}, ${KSColors.themeRed})`, color: KSColors.white, fontSize: sp(16) }}
          >
            确定
          </button>
        </>
      ) : (
        <NoMachines text="已无可用氢原子设备，请去购买！" />
      )}
    </div>
  );
}

/** The shop-front photos: the example first, then the photos, then the add tile while there is room. */
export function UploadPicWidget({ c }: { c: HydrogenCardRegisterPageController }) {
  // One builder for three kinds of tile, told apart by index: null is the add tile, 0 the example
  // and anything higher a photo. Just the photos get a delete icon.
  const tile = (entry: string | null, index: number | null) => {
    const onTap = () => {
      // The preview receives the list without entry 0, so the example never appears among the
      // store's own photos. It opens at the first photo whichever one was tapped.
      if (index === null) c.getImage();
      else if (index === 0) void RouterManager.pushToNamed(Routes.storeMember.settledImageExample, { imageList: [entry ?? EXAMPLE_PICTURE] });
      else void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: c.pictures.slice(1), index: 0 });
    };
    // The key joins position and URL, so the same photo uploaded twice still gives two distinct
    // keys.
    return (
      <div key={index === null ? 'add' : `${index}-${entry}`} style={{ position: 'relative', width: w(56), marginRight: w(10), marginBottom: w(10) }}>
        <div role="button" data-testid={index === null ? 'pic-add' : 'pic-tile'} onClick={onTap}>
          <CommonImageWidget url={entry ? entry : 'images/ic_camera.png'} width={w(56)} height={w(56)} radius={w(4)} fit="cover" />
        </div>
        {index === 0 ? <div style={{ textAlign: 'center', fontSize: sp(11), color: KSColors.textHint }}>示例</div> : null}
        {index !== null && index > 0 ? (
          <span role="button" data-testid="pic-delete" onClick={() => c.deletePic(entry ?? '')} style={{ position: 'absolute', top: w(-6), right: w(-6) }}>
            <AssetIcon name="images/ic_delete.png" width={w(16)} height={w(16)} />
          </span>
        ) : null}
      </div>
    );
  };
  // The add tile shows while there are fewer than five entries: with the example and three photos
  // it is there, with a fourth it goes.
  return (
    <CommonCardWidget margin={`${w(10)} ${w(12)} 0`} padding={w(12)} testId="upload-pic">
      <TitleWidget title="门头照片" />
      <div style={{ fontSize: sp(12), color: KSColors.textHint, marginBottom: w(10) }}>为引流客户上门消费，请上传您门店高清照片</div>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {c.pictures.map((p, i) => tile(p, i))}
        {c.pictures.length < MAX_PICTURES ? tile(null, null) : null}
      </div>
    </CommonCardWidget>
  );
}

/**
 * Fills its positioned ancestor as a column. The content takes the remaining height and scrolls by
 * itself, which keeps the bar at the bottom however long the content is.
 */
function Frame({ children, bar }: { children: ReactNode; bar: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: w(12) }}>{children}</div>
      {bar}
    </div>
  );
}

/**
 * The form for a store whose registration isn't at status 1. Devices are ticked directly on the
 * page; toggleMachine calls update(), and that redraw switches the button on with the first device
 * and off with the last. Submitting uses kind 1, which checks for a device once more.
 */
export function HydrogenCardRegisterFirstPage({ c }: { c: HydrogenCardRegisterPageController }) {
  // Loaded separately from the registration, so it may still be undefined when this form first
  // appears.
  const info = c.storeInfo;
  return (
    <Frame bar={<BottomButtonWidget enabled={c.selectedMachines.length > 0} text="立即报名" agreements={c.agreements} agreementStyle={2} onTap={() => void c.submit(1)} />}>
      <CommonCardWidget margin={`${w(10)} ${w(12)} 0`} padding={`0 ${w(12)}`} testId="register-store">
        <StoreInfoRow label="店铺编号" value={info?.memberShop?.shopMemberAccount} dot={false} />
        <StoreInfoRow label="店铺名称" value={info?.storeName} dot={false} />
        <StoreInfoRow label="联系人" value={info?.realname} />
        <StoreInfoRow label="服务电话" value={info?.memberPhone} />
        <StoreInfoRow label="服务地址" value={info?.fullAddress} />
        <StoreInfoRow label="声明" value={DECLARATION} color={KSColors.themeRed} line={false} />
      </CommonCardWidget>
      <CommonCardWidget margin={`${w(10)} ${w(12)} 0`} padding={w(12)} testId="register-machines">
        <TitleWidget title="选择参与活动的氢原子设备" />
        {c.selectableMachines.length > 0 ? (
          c.selectableMachines.map((id) => <SelectableMachineItemWidget key={id} id={id} selected={c.selectedMachines.includes(id)} onTap={() => c.toggleMachine(id)} />)
        ) : (
          <NoMachines text="暂无可用氢原子设备，请去购买！" />
        )}
      </CommonCardWidget>
      <UploadPicWidget c={c} />
    </Frame>
  );
}

/**
 * The form for a registered store. Its details come from the registration, not from the store info
 * as in the first form. Submitting uses kind 2, which requires no device, so photos can be changed
 * without adding one.
 */
export function HydrogenCardRegisterAgainPage({ c }: { c: HydrogenCardRegisterPageController }) {
  const r = c.registration;
  const addMachines = async () => {
    // The sheet gets the lists as they are at this moment and doesn't follow the controller while
    // open. The wait ends when it closes, with an array after "确定" and nothing after the close
    // icon.
    const picked = await showBottomSheetDialog<string[]>(<SelectMachineDialogWidget selectable={c.selectableMachines} selected={c.selectedMachines} />);
    // An empty array passes this test and clears the selection, while undefined leaves it alone.
    // No update() is needed, since this form doesn't draw the selection; the next opening and the
    // submit read it from the controller.
    if (picked && !c.isClosed) c.selectedMachines = picked;
  };
  const grey = (label: string, value: string | undefined) => (
    <div style={{ display: 'flex', padding: `${w(8)} 0`, fontSize: sp(13) }}>
      <span style={{ width: w(90), color: KSColors.textHint }}>{label}</span>
      <span style={{ flex: 1, color: KSColors.textPrimary }}>{value ?? ''}</span>
    </div>
  );
  // Registered devices are keyed by position because their imei may be missing. A missing list and
  // an empty one both lead to the note.
  return (
    <Frame bar={<BottomButtonWidget enabled={c.pictures.length > 0} text="提交" agreements={c.agreements} agreementStyle={2} onTap={() => void c.submit(2)} />}>
      <CommonCardWidget margin={`${w(10)} ${w(12)} 0`} padding={w(12)} testId="register-apply">
        <TitleWidget title="申请信息" />
        {grey('店铺编号', r?.storeHouseNumber)}
        {grey('店铺名称', r?.storeName)}
        {grey('联系人', r?.realName)}
        {grey('服务电话', r?.memberPhone)}
        {grey('服务地址', r?.address)}
      </CommonCardWidget>
      <CommonCardWidget margin={`${w(10)} ${w(12)} 0`} padding={w(12)} testId="register-registered">
        <TitleWidget
          title="已报名设备"
          right={
            <button type="button" data-testid="add-machine" onClick={() => void addMachines()} style={{ border: `1px solid ${KSColors.themeRed}`, borderRadius: w(12), background: 'none', color: KSColors.themeRed, fontSize: sp(12), padding: `${w(2)} ${w(10)}` }}>
              添加设备
            </button>
          }
        />
        {(r?.machine?.length ?? 0) > 0 ? (
          r!.machine!.map((m, i) => (
            <div key={i} data-testid="registered-machine" style={{ padding: `${w(8)} 0`, borderBottom: `0.5px solid ${KSColors.divider}`, fontSize: sp(13) }}>
              <div style={{ color: KSColors.textPrimary }}>设备ID：{m.imei ?? ''}</div>
              <div style={{ marginTop: w(4), color: KSColors.textHint }}>报名时间：{m.createTime ?? ''}</div>
            </div>
          ))
        ) : (
          <div style={{ padding: `${w(10)} 0`, fontSize: sp(13), color: KSColors.textHint }}>暂无可用氢原子设备，请先去购买</div>
        )}
      </CommonCardWidget>
      <UploadPicWidget c={c} />
    </Frame>
  );
}

export function RegisterBody({ c }: { c: HydrogenCardRegisterPageController }) {
  // Called ahead of the early return below, as React needs the same hooks on each render; it also
  // brings the redraw once the registration arrives.
  useControllerUpdates(c);
  // Stays empty until the registration is there, even if other loads finish first. Without it the
  // form to show isn't known, so a failed detail request leaves the page blank.
  if (!c.registration) return null;
  return c.isRegistered ? <HydrogenCardRegisterAgainPage c={c} /> : <HydrogenCardRegisterFirstPage c={c} />;
}
