// The floor: the least an app on our stack can be (a stack, bottom tabs, one screen with a list of
// 1,000 plain rows, one detail), for the bench to measure beside the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';

/**
 * Built once at load, so the list gets the same array on every render. Ids are strings counted
 * from 1: index 0 gives id '1' and 'Row 1', index 999 gives '1000'. The id serves as list key, as
 * the end of the row's testID and as the Detail parameter, so it must stay unique.
 */
const ROWS = Array.from({ length: 1000 }, (_, index) => ({
  id: String(index + 1),
  title: `Row ${index + 1}`,
  subtitle: `The line under row ${index + 1}`,
}));

/**
 * Both navigators are created outside any component; made during a render, they would be new
 * component types each time and their screens would remount, losing state.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Only the title text takes the press; a tap on the subtitle or the padding opens nothing.
 */
function Row({ item, onOpen }) {
  return (
    <View testID={`floor-row-${item.id}`} style={styles.row}>
      <Text style={styles.rowTitle} onPress={() => onOpen(item.id)}>
        {item.title}
      </Text>
      <Text style={styles.rowSubtitle}>{item.subtitle}</Text>
    </View>
  );
}

function ListScreen() {
  const navigation = useNavigation();
  // Detail is not a tab, so the tab navigator passes this request up to the stack around it.
  const open = (id) => navigation.navigate('Detail', { id });
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text style={styles.heading} testID="floor-title">
        All rows
      </Text>
      <FlatList
        testID="floor-list"
        data={ROWS}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Row item={item} onOpen={open} />}
      />
    </View>
  );
}

function OtherScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Other</Text>
    </View>
  );
}

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="List" component={ListScreen} />
      <Tabs.Screen name="Other" component={OtherScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Needs an `id` parameter, since the heading is built from it alone without looking the row up: id
 * '7' shows 'Row 7'.
 */
function DetailScreen({ route, navigation }) {
  return (
    <View style={styles.screen} testID="floor-detail">
      <Text style={styles.heading} testID="floor-detail-title">
        Row {route.params.id}
      </Text>
      <Text style={styles.rowSubtitle} testID="floor-detail-back" onPress={() => navigation.goBack()}>
        Back
      </Text>
    </View>
  );
}

/**
 * The tabs are one screen of the stack, so Detail covers the tab bar too and going back uncovers
 * the list.
 */
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeTabs} />
        <Stack.Screen name="Detail" component={DetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 28, fontWeight: '700', padding: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  rowTitle: { fontSize: 16, fontWeight: '600' },
  rowSubtitle: { fontSize: 14, color: '#666666' },
});
