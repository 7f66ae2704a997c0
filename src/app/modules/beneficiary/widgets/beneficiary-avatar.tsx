import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { useScale } from '@/core/scaling';

/** A large grey person disc with a green "+" badge at its lower right; `plain` draws the bare disc. */
export function BeneficiaryAvatar({ plain = false }: { plain?: boolean }) {
  const { brand } = useAppTheme();
  const s = useScale();
  const size = s.w(96);
  return (
    <View accessible={false} style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: brand.grey200 }]}>
      {plain ? null : <AppIcon name="person" size={size * 0.6} color={brand.grey} />}
      {plain ? null : (
        <View style={[styles.badge, { backgroundColor: brand.primary, borderColor: brand.surface }]}>
          <AppIcon name="add" size={18} color={brand.onPrimary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
