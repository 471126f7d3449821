/*
 * Shows one video lesson with its title and info row, and ties playback to the page's place in the
 * router. The state loads the detail, prepares a player from its address, and reports success only
 * when both have worked; otherwise the error view appears. From then on the route callbacks pause
 * the video when the page is covered or popped and play it when the page is uncovered. Disposal
 * can happen during either wait, so it is checked after each one, and the player is released
 * there.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BaseDataState, BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { AppBarModel } from '@/models/app_bar_model';
import { DetailActionWidget } from '../components/detail_action_widget';
import { SchoolDetailInfoRow } from '../article/store_business_school_article_detail_page';
import type { StoreBusinessSchoolArticleDetailModel } from '../article/store_business_school_article_detail_model';
import { SchoolVideoPlayer } from './school_video_player';
import { StoreBusinessSchoolVideoDetailPageController } from './store_business_school_video_detail_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/**
 * Places the ready-made element into an empty div. React knows of no children in that div, so
 * rendering again leaves the video where it is and playback goes on.
 */
function PlayerView({ player }: { player: SchoolVideoPlayer }) {
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // appendChild moves an element instead of copying it, so running this again for the same
    // player does not produce a second video.
    box.current?.appendChild(player.element);
  }, [player]);
  return <div ref={box} data-testid="school-video-player" style={{ width: '100%', aspectRatio: '16 / 9', background: KSColors.black }} />;
}

function VideoBody({ model, player }: { model: StoreBusinessSchoolArticleDetailModel; player: SchoolVideoPlayer }) {
  return (
    <div>
      <PlayerView player={player} />
      <div style={{ padding: `${w(12)} ${w(16)}` }}>
        <div style={{ fontSize: sp(16), color: 'rgba(255,255,255,0.75)', lineHeight: 1.4 }}>{model.articleTitle ?? ''}</div>
        <SchoolDetailInfoRow model={model} countSuffix="人浏览" color={KSColors.textHint} />
      </div>
    </div>
  );
}

class StoreBusinessSchoolVideoDetailPageState extends BasePageState<StoreBusinessSchoolVideoDetailPageController> {
  /**
   * Set as soon as the player exists, before it is ready, so that dispose() can stop a download
   * that is still preparing.
   */
  private player: SchoolVideoPlayer | undefined;
  /** Set once the video is ready; pause and play act only then. */
  private playerController: SchoolVideoPlayer | undefined;

  override initController(): StoreBusinessSchoolVideoDetailPageController {
    return new StoreBusinessSchoolVideoDetailPageController();
  }

  override onInitState(c: StoreBusinessSchoolVideoDetailPageController): void {
    void c.loadData().then(async (model) => {
      // The page may have been closed during the request. Creating a player now would leave one
      // that dispose() has already missed.
      if (this.isDisposed) return;
      if (!model) {
        this.updateDataState(BaseDataState.dataError);
        return;
      }
      const player = new SchoolVideoPlayer(model.videoUrl);
      // Has to happen before the wait below; with a later assignment, closing the page during
      // preparation would release nothing.
      this.player = player;
      const ready = await player.prepare();
      // dispose() has released the player by then, so there is nothing left to clean up and no
      // state to update.
      if (this.isDisposed) return;
      if (!ready) {
        // A video that cannot be played shows the error view rather than an empty page.
        player.release();
        this.updateDataState(BaseDataState.dataError);
        return;
      }
      // Set before the success state is reported, because the body is built from this field and
      // stays empty without it.
      this.playerController = player;
      console.log(`value = ${JSON.stringify(player.value)}`);
      this.updateDataState(BaseDataState.dataSuccess);
    });
  }

  override title(): string {
    return '视频教程';
  }

  override appBarModel(): AppBarModel {
    return AppBarModel.dark;
  }

  override appBarBackgroundColor(): string {
    return KSColors.black;
  }

  override appBackgroundColor(): string {
    return KSColors.black;
  }

  override actions(c: StoreBusinessSchoolVideoDetailPageController): ReactNode[] {
    // The id is undefined until the detail has loaded. The callback reads the player when it is
    // called, so a sheet opened early still pauses a video that became ready in the meantime.
    return [<DetailActionWidget key="more" dotColor={KSColors.white} articleId={c.model?.id} sourceRoute={Routes.businessSchool.articleList} beforeLeaving={() => this.playerController?.pause()} />];
  }

  override createBodyWidget(c: StoreBusinessSchoolVideoDetailPageController): ReactNode {
    // Needs both the model and a ready player; the model alone is already there while the video is
    // still preparing.
    return c.model && this.playerController ? <VideoBody model={c.model} player={this.playerController} /> : null;
  }

  override didPop(): void {
    // Pauses at the pop itself, so the sound does not run on until the page is disposed.
    this.playerController?.pause();
    super.didPop();
  }

  /**
   * Runs when another page covers this one. The action sheet does not trigger it, so the video
   * keeps playing behind the sheet.
   */
  override didPushNext(): void {
    super.didPushNext();
    this.playerController?.pause();
  }

  override didPopNext(): void {
    // Plays without asking why the video was paused, so one that the user had paused by hand also
    // starts again on return.
    this.playerController?.play();
    super.didPopNext();
  }

  override dispose(): void {
    // Uses the early field, which also covers a video that never became ready. A player already
    // released after a failure ignores the second call.
    this.player?.release();
    super.dispose();
  }
}

/** One video lesson on a black page; it pauses while another page covers it. */
export default class StoreBusinessSchoolVideoDetailPage extends BasePage {
  override initState(): StoreBusinessSchoolVideoDetailPageState {
    return new StoreBusinessSchoolVideoDetailPageState();
  }
}
