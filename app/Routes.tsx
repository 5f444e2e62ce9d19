// The app's one stack of routes. Only the splash route and the home route are ever shown;
// the stand-alone quiz and results views are registered but nothing opens them.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppErrorBoundary } from './AppErrorBoundary';
import { Splash } from './Splash';
import { Home } from '../quiz/Home';
import { QuizScreen } from '../quiz/QuizScreen';
import { ResultsScreen } from '../quiz/ResultsScreen';
import type { RootStackParamList } from './routeTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeRoute() {
  return <Home />;
}

function QuizScreenRoute() {
  return <QuizScreen />;
}

function ResultsScreenRoute() {
  return <ResultsScreen />;
}

export function Routes() {
  return (
    <AppErrorBoundary>
      {(restarts) => (
        <NavigationContainer>
          {/* After an error the splash has been seen: start again on the home route. */}
          <Stack.Navigator
            initialRouteName={restarts > 0 ? 'Home' : 'Splash'}
            screenOptions={{ headerShown: false }}
          >
            <Stack.Screen name="Splash" component={Splash} />
            <Stack.Screen name="Home" component={HomeRoute} />
            <Stack.Screen name="QuizScreen" component={QuizScreenRoute} />
            <Stack.Screen name="ResultsScreen" component={ResultsScreenRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      )}
    </AppErrorBoundary>
  );
}
