import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { DESIGN_WIDTH, useScale } from '@/core/scaling';
import type { TicketChat } from '../models/ticket-chat';
import { chatTime } from '../models/ticket-dates';
import { OWN_MESSAGE_LABEL, SUPPORT_AGENT_LABEL } from '../texts';

const MAX_SHARE_OF_WIDTH = 0.75;

/**
 * One message: the member's at the right in the brand green, support's at the left in white
 * under "Support Agent". The corner at the bottom on the sender's side is almost square.
 */
export const ChatBubble = observer(function ChatBubble({ chat }: { chat: TicketChat }) {
  const s = useScale();
  const theme = useAppTheme();
  const round = s.r(16);
  const square = s.r(4);
  const time = chatTime(chat.timestamp);
  return (
    <View
      accessible
      accessibilityLabel={`${chat.isUser ? t(OWN_MESSAGE_LABEL) : t(SUPPORT_AGENT_LABEL)}: ${chat.message}, ${time}`}
      style={{ alignItems: chat.isUser ? 'flex-end' : 'flex-start', gap: s.h(4) }}
    >
      {chat.isUser ? null : (
        <Text style={[font('Inter', 'medium'), { fontSize: s.sp(11), color: theme.brand.mutedInk }]}>{t(SUPPORT_AGENT_LABEL)}</Text>
      )}
      <View
        style={{
          maxWidth: s.w(DESIGN_WIDTH * MAX_SHARE_OF_WIDTH),
          paddingHorizontal: s.w(14),
          paddingVertical: s.h(10),
          backgroundColor: chat.isUser ? theme.brand.primary : theme.colors.surface,
          borderTopLeftRadius: round,
          borderTopRightRadius: round,
          borderBottomLeftRadius: chat.isUser ? round : square,
          borderBottomRightRadius: chat.isUser ? square : round,
        }}
      >
        <Text style={[font('Inter', 'regular'), { fontSize: s.sp(14), color: chat.isUser ? theme.brand.onPrimary : theme.brand.ink }]}>
          {chat.message}
        </Text>
      </View>
      <Text style={[font('Inter', 'regular'), { fontSize: s.sp(11), color: theme.brand.mutedInk }]}>{time}</Text>
    </View>
  );
});
