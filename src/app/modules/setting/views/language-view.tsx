import { observer } from 'mobx-react-lite';

import { LanguageController } from '@/app/controllers/language-controller';
import { ERROR_TITLE } from '@/app/texts';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { LANGUAGE_NAMES, LANGUAGE_TAGS, LANGUAGES, type Language } from '@/core/i18n/languages';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { LANGUAGE_GROUP_LABEL, LANGUAGE_NOT_LOADED_TEXT, PLACEHOLDER_TITLES } from '../texts';
import { ChoicePage } from '../widgets/choice-page';

/** Each language in its own name, the one shown ticked; a choice shows at once on every screen (route "/language"). */
export const LanguageView = observer(function LanguageView() {
  const controller = registry.find(LanguageController);
  const choose = async (language: Language) => {
    if ((await controller.choose(language)) === 'notLoaded') SnackbarHelper.showError(t(ERROR_TITLE), t(LANGUAGE_NOT_LOADED_TEXT));
  };
  return (
    <ChoicePage
      title={t(PLACEHOLDER_TITLES.language)}
      groupLabel={t(LANGUAGE_GROUP_LABEL)}
      options={LANGUAGES.map((language) => ({
        key: language,
        // Each name in its own language, read so by screen readers.
        label: LANGUAGE_NAMES[language],
        languageTag: LANGUAGE_TAGS[language],
        chosen: controller.language === language,
        busy: controller.pending === language,
        onChoose: () => void choose(language),
      }))}
    />
  );
});
