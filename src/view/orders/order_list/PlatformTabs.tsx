import type { TabInfo } from '../../../widget/tabbed_slice';

/**
 * The five platform tabs of the order pages, sharing the width. `look` is the
 * page's class stem: `${look}-tab`, and `${look}-tab-on` on the selected one.
 */
export function PlatformTabs({ tabs, index, select, look }: { tabs: readonly TabInfo[]; index: number; select: (i: number) => void; look: string }) {
  return (
    <div className={`${look}-tabs`} role="tablist">
      {tabs.map((t, i) => (
        <button
          key={t.id}
          type="button"
          role="tab"
          className={i === index ? `${look}-tab ${look}-tab-on` : `${look}-tab`}
          data-testid={`platform-tab-${t.id}`}
          aria-selected={i === index}
          onClick={() => select(i)}
        >
          {t.text}
        </button>
      ))}
    </div>
  );
}
