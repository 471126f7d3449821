import { useEffect, useState } from 'react';
import { CommonImageWidget } from '@/components/common_image_widget';
import { sp, w } from '@/common/screen';
import { PeriodicTimer } from '@/utils/count_down_timer';
import { navigatorToWebView } from '@/router/host_routes';
import type { NoticeModel } from '../../shared/dashboard/dashboard_models';
import { KSColors } from '@/common/ks_colors';

const TURN_MS = 10_000;
const TRANSITION_MS = 500;

/**
 * The tips bar: the notices' titles turning vertically, one every ten seconds. A tap opens the
 * shown notice's link through the router's link check; the close icon runs `onClose`.
 */
export function NoticeWidget({ notices, onClose }: { notices: NoticeModel[]; onClose: () => void }) {
  // Position in the strip; `count` is a copy of the first title, so the carousel always turns
  // forward and jumps back to the real first one, unseen, once the turn has ended.
  const [index, setIndex] = useState(0);
  const [animate, setAnimate] = useState(true);
  const count = notices.length;
  const position = count > 1 ? Math.min(index, count) : 0;
  const shown = count > 0 ? position % count : 0;

  useEffect(() => {
    if (count < 2) return;
    const timer = PeriodicTimer.start(TURN_MS, (tick) => {
      if (tick === 0) return;
      setAnimate(true);
      setIndex((i) => (i % count) + 1);
    });
    return () => timer.cancel();
  }, [count]);

  useEffect(() => {
    if (count < 2 || index < count) return;
    const reset = setTimeout(() => {
      setAnimate(false);
      setIndex(0);
    }, TRANSITION_MS);
    return () => clearTimeout(reset);
  }, [index, count]);

  const strip = count > 1 ? [...notices, notices[0]] : notices;
  const rowHeight = w(32);
  return (
    <div
      data-testid="notice-widget"
      role="button"
      onClick={() => {
        // A notice is a web page: the host's web view, which opens only http(s) links.
        const url = notices[shown]?.actionUrl;
        if (url) void navigatorToWebView(url);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: rowHeight,
        margin: `${w(8)} ${w(12)} 0`,
        padding: `0 ${w(4)} 0 ${w(12)}`,
        borderRadius: w(16),
        background: KSColors.white,
        cursor: 'pointer',
      }}
    >
      <CommonImageWidget url="images/ic_store_manager_notice.png" width={w(16)} height={w(16)} />
      <div style={{ flex: 1, height: rowHeight, overflow: 'hidden', marginLeft: w(6) }}>
        <div style={{ transform: `translateY(calc(${-position} * ${rowHeight}))`, transition: animate ? `transform ${TRANSITION_MS}ms ease-in-out` : 'none' }}>
          {strip.map((n, i) => (
            <div
              key={`${n.id ?? ''}-${i}`}
              aria-hidden={i !== position}
              style={{
                height: rowHeight,
                lineHeight: rowHeight,
                color: KSColors.themeRed,
                fontSize: sp(12),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {n.title ?? ''}
            </div>
          ))}
        </div>
      </div>
      <div
        role="button"
        aria-label="关闭"
        data-testid="notice-close"
        onClick={(e) => {
          e.stopPropagation();
          onClose();
        }}
        style={{ padding: w(8), display: 'flex' }}
      >
        <CommonImageWidget url="images/ic_red_delete.png" width={w(16)} height={w(16)} />
      </div>
    </div>
  );
}
