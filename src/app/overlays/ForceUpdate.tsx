import { useEffect, useState } from 'react';
import { APIGroups } from '../../api/APIGroups';
import { LaterModal } from '../../components/laterModal';
import { succeededWith200 } from '../../modules/replies';
import { deviceInfo } from '../../platform/deviceInfo';
import { linking } from '../../platform/linking';
import { os } from '../../platform/os';
import { Images } from '../../shared/Images';
import { Strings } from '../../shared/Strings';
import { useTakeBackPress } from './useTakeBackPress';
import { needsUpdate } from './versions';

/** What the prompt shows, from one answer of the force-update settings. */
export interface UpdatePrompt {
  storeUrl: string | undefined;
  mandatory: boolean;
}

/** The prompt asked for by the settings `data`, for the platform the app runs on; none to show. */
export function updatePromptFor(data: unknown, installed: string): UpdatePrompt | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const settings = data as Record<string, unknown>;
  const platform = os.OS === 'ios' ? 'ios' : 'android';
  if (settings[`force_update_required_${platform}`] !== true) return undefined;
  const target = settings[`force_update_${platform}_version`];
  if (!needsUpdate(installed, typeof target === 'string' ? target : String(target))) {
    return undefined;
  }
  const url = settings[`force_update_${platform}_url`];
  return {
    storeUrl: typeof url === 'string' ? url : undefined,
    mandatory: settings[`required_${platform}`] === true,
  };
}

/** Asks the back end once per run whether this installation must be updated. */
export function ForceUpdate() {
  const [prompt, setPrompt] = useState<UpdatePrompt | undefined>(undefined);

  useEffect(() => {
    APIGroups.SettingAPI.forceUpdate().then(
      (reply) => {
        if (!succeededWith200(reply)) return;
        const next = updatePromptFor(reply.data.data, deviceInfo.getVersion());
        if (next) setPrompt(next);
      },
      // No answer, no prompt; the check is not repeated.
      () => undefined,
    );
  }, []);

  useTakeBackPress(prompt !== undefined);
  if (!prompt) return null;

  const openStore = () => {
    linking.openURL(prompt.storeUrl ?? '').then(
      () => {
        // A mandatory prompt stays, also when the user comes back from the store.
        if (!prompt.mandatory) setPrompt(undefined);
      },
      () => undefined,
    );
  };

  return (
    <LaterModal
      title={Strings.FORCE_UPDATE_TITLE}
      banner={Images.imgForceUpdate}
      subcribe={Strings.FORCE_UPDATE_CONTENT}
      confirmButton={{ title: Strings.FORCE_UPDATE_BUTTON, color: 'orange', onPress: openStore }}
      subButton={
        prompt.mandatory ? undefined : { title: Strings.CLOSE, onPress: () => setPrompt(undefined) }
      }
    />
  );
}
