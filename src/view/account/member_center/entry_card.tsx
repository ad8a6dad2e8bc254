import type { ReactNode } from 'react';
import { BaseUtil } from '../../../util/base_util';
import { cssSp, cssW } from '../../../util/screen';

/** A card of the member centre: its title over a rule, then its rows of entries. */
export function EntryCard({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <div className="uc-card" data-testid={testId}>
      <div className="uc-title" style={{ fontSize: cssSp(45) }}>
        {title}
      </div>
      <div className="uc-rule" />
      {children}
    </div>
  );
}

/** One entry of a card's row: its icon over its label. */
export function Entry({ label, icon, onClick }: { label: string; icon: string; onClick: () => unknown }) {
  return (
    <button type="button" className="uc-entry" data-testid={`entry-${label}`} onClick={onClick}>
      {BaseUtil.setLocalImage(icon, cssW(80), cssW(80))}
      <span>{label}</span>
    </button>
  );
}
