/*
 * Sets the brand face, draws texts and a field, and reads the font family that reaches the host
 * elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { applyBrandFont } from './applyBrandFont';
import { Text } from './Text';
import { TextInput } from './TextInput';

// jest-expo renders the native components here, not react-native-web's.
test('the native host text and text input carry the brand face; a style of their own still wins', () => {
  expect(Platform.OS).not.toBe('web');
  // The components read the face while rendering and it starts as null, so this call has to come
  // before render.
  applyBrandFont();
  render(
    <>
      <Text testID="plain">Plain</Text>
      <Text testID="bold" style={{ fontFamily: 'Poppins_700Bold' }}>
        Bold
      </Text>
      <TextInput testID="field" value="typed" />
    </>,
  );
  // Flattening lets later entries win, as they do on screen.
  const face = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily;
  expect(face('plain')).toBe('Poppins_500Medium');
  expect(face('bold')).toBe('Poppins_700Bold');
  expect(face('field')).toBe('Poppins_500Medium');
});
