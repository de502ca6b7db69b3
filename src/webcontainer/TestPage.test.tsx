/*
 * Renders the page on its own and checks that pressing its call button hands the system a tel:
 * address built from the shared test number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { TestPage } from './TestPage';
import { TEST_PHONE_NUMBER } from './testPhoneNumber';

describe('TestPage', () => {
  it('calls the test number from its button', () => {
    // The press handler chains a catch onto the result, so the mock has to return a promise.
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    render(<TestPage />);
    expect(screen.getByText('测试')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('打电话'));
    expect(Linking.openURL).toHaveBeenCalledWith(`tel:${TEST_PHONE_NUMBER}`);
  });
});
