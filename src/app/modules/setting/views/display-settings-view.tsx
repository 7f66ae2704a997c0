import { observer } from 'mobx-react-lite';

import { ThemeController } from '@/app/controllers/theme-controller';
import { THEME_PREFERENCES } from '@/app/themes/theme-preference';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { PLACEHOLDER_TITLES, THEME_GROUP_LABEL, THEME_PREFERENCE_LABELS } from '../texts';
import { ChoicePage } from '../widgets/choice-page';

/** "System", "Light" or "Dark" for this device; the choice shows at once (route "/display-settings"). */
export const DisplaySettingsView = observer(function DisplaySettingsView() {
  const controller = registry.find(ThemeController);
  return (
    <ChoicePage
      title={t(PLACEHOLDER_TITLES.displaySettings)}
      groupLabel={t(THEME_GROUP_LABEL)}
      options={THEME_PREFERENCES.map((preference) => ({
        key: preference,
        label: t(THEME_PREFERENCE_LABELS[preference]),
        chosen: controller.preference === preference,
        onChoose: () => void controller.choose(preference),
      }))}
    />
  );
});
