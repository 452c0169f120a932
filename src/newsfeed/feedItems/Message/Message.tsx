import { Image, Pressable, View } from 'react-native';
import { getAvatarSize } from '../../../services/utils';
import { deepMemo, Text, useFrameDrawn } from '../../../shell/common';
import { getIsAuthenticated, getUser, useAppSelector } from '../../../state';
import { MessageStyles as styles } from './MessageStyles';

export interface MessageProps {
  title?: string | null;
  description?: string | null;
  icon?: string | null;
  link?: string | null;
  onPress?: () => void;
}

// The greeting at the top of the feed: the customer's avatar and first name, the card's icon,
// title and text. Only a card with a link reacts to a press.
export const Message = deepMemo(function Message({ title, description, icon, link, onPress }: MessageProps) {
  const user = useAppSelector(getUser);
  const isLogged = useAppSelector(getIsAuthenticated);
  const pictures = useFrameDrawn();
  // Signed out, the guest record's name and avatar are not shown.
  const avatar = isLogged ? getAvatarSize(user.avatar, 200) : '';
  const firstName = isLogged ? (user.first_name ?? '') : '';
  const content = (
    <>
      <View style={styles.header}>
        {pictures && avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} testID="message-avatar" />
        ) : null}
        <Text uppercase style={styles.greeting} testID="message-greeting">
          {`Hello ${firstName} !`}
        </Text>
        {pictures && icon ? <Image source={{ uri: icon }} style={styles.icon} testID="message-icon" /> : null}
      </View>
      {title ? (
        <Text uppercase style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </>
  );
  if (!link) {
    return (
      <View style={styles.card} testID="message">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="message"
    >
      {content}
    </Pressable>
  );
});
