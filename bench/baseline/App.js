// A blank app of the same stack: navigation container, native stack, the same font faces.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level: calling this during a render would hand React new component types
 * each time and remount the screen.
 */
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontFamily: 'Poppins-Bold', fontSize: 24 }}>Baseline</Text>
      <Text style={{ fontFamily: 'Poppins-Regular' }}>A blank screen</Text>
    </View>
  );
}

export default function App() {
  // The keys are the family names that Home's fontFamily styles refer to, so renaming one means
  // renaming it there too.
  const [loaded] = useFonts({ 'Poppins-Regular': Poppins_400Regular, 'Poppins-Bold': Poppins_700Bold });
  // Nothing is drawn until both faces are loaded. The cold-load timing waits for text in the root,
  // so its figure includes this wait.
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
