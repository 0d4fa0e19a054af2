// The floor: what any app of this stack renders a first screen with. A stack whose first screen is
// one pressable with a text in the system font (nothing on it waits for a font), a tab navigator
// behind it whose screen renders an icon, a store and a validated form.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { object, string } from 'yup';

const user = createSlice({
  name: 'user',
  initialState: { type: '', phone: '' },
  reducers: {
    // `void` drops the assignment's value: Immer throws when a reducer both changes the draft and
    // returns something other than undefined.
    setType: (state, action: PayloadAction<string>) => void (state.type = action.payload),
    setPhone: (state, action: PayloadAction<string>) => void (state.phone = action.payload),
  },
});
const store = configureStore({ reducer: { user: user.reducer } });
type State = ReturnType<typeof store.getState>;

/**
 * Ten digits starting with 5, with nothing around them: 5550000003 passes, while 05550000003 fails
 * on its leading 0 and 555 on its length.
 */
const phoneSchema = object({
  phone: string()
    .required()
    .matches(/^5\d{9}$/),
});

/**
 * bench/webBundle.ts finds the first screen by this label, so changing it here alone leaves each
 * floor load waiting until its timeout.
 */
function Choice() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate(name: 'Tabs'): void }>();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Öğrenci"
        onPress={() => {
          // The store updates synchronously, so the type is already set when Tabs first renders.
          dispatch(user.actions.setType('student'));
          navigation.navigate('Tabs');
        }}
      >
        <Text style={{ fontSize: 48 }}>Öğrenci</Text>
      </Pressable>
    </View>
  );
}

function Phone() {
  const dispatch = useDispatch();
  // The input is controlled: each edit goes through the store and back into `value`, and the
  // render that follows validates it again.
  const phone = useSelector((state: State) => state.user.phone);
  return (
    <View>
      <FontAwesome5 name="user-graduate" size={48} />
      <TextInput value={phone} onChangeText={(text) => dispatch(user.actions.setPhone(text))} />
      <Text>{phoneSchema.isValidSync({ phone }) ? 'Tamam' : 'Eksik'}</Text>
    </View>
  );
}

/**
 * Created once, outside the component: a new navigator on each render would remount its screens
 * and lose their state.
 */
const Tab = createBottomTabNavigator();
/**
 * Both tabs render Phone over the same store field, so a number typed in one shows in the other.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Phone" component={Phone} />
      <Tab.Screen name="Other" component={Phone} />
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The Provider wraps the navigators so that their screens can reach the store. Choice is listed
 * first, which makes it the initial route.
 */
export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Choice" component={Choice} />
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
