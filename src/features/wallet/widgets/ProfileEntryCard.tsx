import { StyleSheet } from 'react-native';
import { Avatar, Card, List } from 'react-native-paper';

interface Props {
  icon: string;
  title: string;
  onPress: () => void;
}

/** A filled card with one entry of the Profile page: avatar, title and a forward arrow. */
export function ProfileEntryCard({ icon, title, onPress }: Props) {
  return (
    <Card mode="contained" style={styles.card} onPress={onPress}>
      <List.Item
        title={title}
        left={(props) => <Avatar.Icon size={40} icon={icon} style={props.style} />}
        right={(props) => <List.Icon {...props} icon="arrow-right" />}
      />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { marginVertical: 4 } });
