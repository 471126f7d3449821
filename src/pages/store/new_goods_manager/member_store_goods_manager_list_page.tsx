/*
 * Draws the goods of one tab of the store's goods manager and first decides whether the store may
 * list goods at all. The page state reads the store information from the tab page's controller and
 * turns it into a status; below 2 no goods request goes out and the empty view names the next
 * step. With status 2 it asks the shared list controller for pages of its own goods type and draws
 * a row for each goods. A message from that controller either redraws the tab or fetches its goods
 * again, depending on the parameters.
 */
import type { Key, ReactNode } from 'react';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseDataState } from '@/base/base_page_state';
import { resolveAsset } from '@/common/assets';
import { sp, w } from '@/common/screen';
import { RoundTextButton } from '@/components/round_text_button';
import { RouterManager } from '@/router/router_manager';
import type { NewMemberStoreGoodsManagerListPageController } from './member_store_goods_manager_list_page_controller';
import { MemberStoreGoodsManagerListItem } from './member_store_goods_manager_list_item';
import type { NewMemberStoreGoodsManagerTabListPageController } from './member_store_new_goods_manager_tab_list_page_controller';
import type { WholesaleManagerSpuGoodsModel } from './wholesale_manager_spu_goods_model';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/** 0 open a life hall first, 1 sign the contract first, 2 the goods may show: by the store the manager holds. */
export function checkStoreStatus(manager: NewMemberStoreGoodsManagerTabListPageController): number {
  const shop = manager.storeInfoModel?.memberShop;
  // Missing store information, a missing shop and an isLifeHouse other than 1 all count as no life
  // hall.
  if (!shop || shop.isLifeHouse !== 1) return 0;
  // Only an explicit 0 asks for the contract; an undefined lifeHouseSignContractOnce gives 2, just
  // as 1 does.
  return shop.lifeHouseSignContractOnce === 0 ? 1 : 2;
}

/**
 * Indexed by the result of checkStoreStatus, so the entries must stay in the order 0, 1, 2. A null
 * button leaves the view without an action.
 */
const EMPTY = [
  { text: '点击右上角购物袋图标可查看\n普通聚禾商品列表喔', button: '开通健康生活馆' },
  { text: '为了保障您的权利和义务，\n请尽快签署电子合同！', button: '去签署合作协议' },
  { text: '暂无商品', button: null },
] as const;

async function openLifeHall(manager: NewMemberStoreGoodsManagerTabListPageController): Promise<void> {
  const result = await RouterManager.pushToNamed(Routes.storeSettled.lifeHallRecharge);
  // Only a strict true from the recharge page reloads the store; with another result the status
  // stays as it was.
  if (result === true) await manager.requestStoreInfo(true);
}

/** One tab's goods; `manager` is the controller of the tab page it is drawn in. */
export class MemberStoreGoodsManagerListPageState extends BaseListPageState<NewMemberStoreGoodsManagerListPageController, WholesaleManagerSpuGoodsModel> {
  constructor(
    readonly type: number,
    private readonly manager: NewMemberStoreGoodsManagerTabListPageController,
  ) {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  /** The three tabs share the manager's one list controller: a change in one row reloads every tab. */
  override initController(): NewMemberStoreGoodsManagerListPageController {
    return this.manager.goodsLists;
  }

  override showAppBar(): boolean {
    return false;
  }

  override appBackgroundColor(): string {
    return KSColors.pageBackground;
  }

  override onInitState(c: NewMemberStoreGoodsManagerListPageController): void {
    super.onInitState(c);
    void this.onRefresh();
  }

  override paging: ListPaging = 'page';

  override refreshLoading: ListLoading = 'overlay';

  override onActionFromController(_action: BaseControllerActionEnum, params?: unknown): void {
    // A reload sent with update set to true only redraws, so rows already loaded stay and no goods
    // request follows. A reload without parameters, as after a goods was listed or delisted, falls
    // through to the refresh.
    if (params && typeof params === 'object' && (params as { update?: unknown }).update === true) {
      this.setState();
      return;
    }
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  // Goods are listed only for a store whose life hall is signed; the others show the empty view that says why.
  override requestList(action: BaseControllerActionEnum, options?: { showLoading?: boolean; overlay?: boolean }): Promise<void> {
    // The status is worked out at each request, so a store that changed while the tab was open is
    // judged anew. Setting dataEmpty brings up emptyWidget.
    if (checkStoreStatus(this.manager) !== 2) {
      this.updateDataState(BaseDataState.dataEmpty);
      return Promise.resolve();
    }
    return super.requestList(action, options);
  }

  override fetchPage(c: NewMemberStoreGoodsManagerListPageController, { page, showLoading }: ListPageRequest) {
    // The tabs share one controller, so the type passed here is what keeps their goods apart.
    return c.requestData({ size: this.size, page, type: this.type }, showLoading);
  }

  override windowRows(): boolean {
    return true;
  }

  override itemKey(item: WholesaleManagerSpuGoodsModel): Key | null {
    return item.spuId ?? null;
  }

  override itemForIndex(c: NewMemberStoreGoodsManagerListPageController, _i: number, item: WholesaleManagerSpuGoodsModel | null): ReactNode {
    return item ? <MemberStoreGoodsManagerListItem model={item} controller={c} type={this.type} /> : null;
  }

  override emptyWidget(): ReactNode {
    const status = checkStoreStatus(this.manager);
    // The status is 0, 1 or 2 and EMPTY has three entries, so the lookup cannot miss. The button
    // below acts on this same value, the one its label was chosen by.
    const e = EMPTY[status]!;
    const img = resolveAsset('images/ic_not_life_hall_store.png');
    return (
      <div data-testid="goods-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', paddingTop: w(26) }}>
        {img ? <img src={img} alt="" style={{ width: w(160), height: w(160) }} /> : null}
        <div style={{ fontSize: sp(16), color: KSColors.textSecondary, textAlign: 'center', whiteSpace: 'pre-line' }}>{e.text}</div>
        {e.button ? (
          <RoundTextButton
            margin={`${w(50)} 0 0`}
            width={w(288)}
            height={w(48)}
            radius={w(24)}
            gradient={`linear-gradient(90deg, ${KSColors.coral}, ${KSColors.themeRed})`}
            boxShadow={`0 ${w(4)} ${w(4)} 0 rgba(255, 0, 0, 0.094)`}
            onTap={() => {
              // A button is drawn only for status 0 and 1, so the else branch means the unsigned
              // contract.
              if (status === 0) void openLifeHall(this.manager).catch((err) => console.error('开通生活馆失败', err));
              else void RouterManager.pushToNamed(Routes.storeMember.contractManagement);
            }}
          >
            <span style={{ color: KSColors.white, fontSize: sp(16) }}>{e.button}</span>
          </RoundTextButton>
        ) : null}
      </div>
    );
  }
}

/** The goods of one tab of the new goods manager. */
export class GoodsManagerListPage extends BaseListPage {
  constructor(
    readonly type: number,
    private readonly manager: NewMemberStoreGoodsManagerTabListPageController,
  ) {
    super();
  }

  override initState(): MemberStoreGoodsManagerListPageState {
    return new MemberStoreGoodsManagerListPageState(this.type, this.manager);
  }
}
