/*
 * Narrows the home state to the JD channel answer and the settings, all that this component
 * receives.
 */
import type { Connector } from '../../../../framework';
import type { JdChannelEntity } from '../../../../info/jd_channel_entity';
import type { SettingEntity } from '../../../../info/setting_entity';
import type { homeState } from '../state';

export interface JdHaoWuState {
  channel?: JdChannelEntity;
  setting?: SettingEntity;
}

export const jdHaoWuConnector: Connector<homeState, JdHaoWuState> = {
  // Either field stays undefined when the home state lacks it.
  get: (s) => ({ channel: s.jdHaoWu, setting: s.settingEntity }),
};
