import { useNavigation } from '@react-navigation/native';
import { GoalCreatedContent } from '../../goals';
import { devScreen } from '../devAccess';

function GoalCreatedPreview() {
  const navigation = useNavigation();
  return <GoalCreatedContent onDone={() => navigation.goBack()} />;
}

/** The goal-created view over the user's current goal, diet and planner row. */
export const GoalCreatedPreviewScreen = devScreen(GoalCreatedPreview);
