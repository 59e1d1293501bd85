/*
 * Drives the sheet through a real navigator over a page, with fake ports, so that the kinds of the
 * navigator's entries show whether a row closed it. The last test leaves the sheet aside and
 * checks how a chosen source reaches the picker port.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { AppNavigator } from '../../../platform/navigator/AppNavigator';
import { NavigatorView } from '../../../platform/navigator/NavigatorView';
import { createFakePorts, installPorts, type FakePorts } from '../../../platform/ports/Ports';
import { Shell } from '../../../test/renderInLanguage';
import { ImagePickerSource } from '../shared/ImagePickerSource';
import { PickImageSheet } from './PickImageSheet';
import { pickImage } from './pickImage';

let ports: FakePorts;
// Fresh ports for each test keep queued answers and recorded requests from leaking into the next
// one.
beforeEach(() => {
  ports = createFakePorts();
  installPorts(ports);
});

/**
 * Puts a page under the sheet first, so that a closed sheet leaves exactly one 'page' among the
 * entries.
 */
function open(lang: 'en' | 'ar', onGallery = vi.fn(), onCamera = vi.fn()) {
  const nav = new AppNavigator();
  nav.setRouteGenerator((s) => ({ settings: s, page: <p>profile</p> }));
  void nav.pushNamed('/editProfile');
  render(
    <Shell lang={lang}>
      <NavigatorView navigator={nav} mirrorLocation={false} />
    </Shell>,
  );
  // `void` keeps showModal's result from act, which would treat a returned promise as an async act
  // that has to be awaited.
  act(() => void nav.showModal(<PickImageSheet onGallery={onGallery} onCamera={onCamera} />, { kind: 'sheet' }));
  return { nav, onGallery, onCamera };
}

test('Cancel closes the sheet without picking', () => {
  const { nav, onGallery, onCamera } = open('en');
  expect(screen.getByText('Select Image')).toBeInTheDocument();
  act(() => {
    fireEvent.click(screen.getByText('Cancel'));
  });
  expect(nav.entries.map((e) => e.kind)).toEqual(['page']);
  expect(onGallery).not.toHaveBeenCalled();
  expect(onCamera).not.toHaveBeenCalled();
  expect(ports.imagePicker.requests).toEqual([]);
});

test('the gallery and camera rows run their actions and leave the sheet open', () => {
  const { nav, onGallery, onCamera } = open('ar');
  fireEvent.click(screen.getByText('من الاستديو'));
  fireEvent.click(screen.getByText('من الكاميرا'));
  expect(onGallery).toHaveBeenCalledOnce();
  expect(onCamera).toHaveBeenCalledOnce();
  expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'sheet']);
  expect(screen.getByText('إختيار صورة')).toBeInTheDocument();
});

// One answer is queued for two calls: the first takes the photo, the second finds none left and
// gets null, as after a cancel.
test('pickImage asks the picker for the source; a cancel gives none', async () => {
  const photo = new File([new Uint8Array([1])], 'me.jpg', { type: 'image/jpeg' });
  ports.imagePicker.answers.push(photo);
  expect(await pickImage(ImagePickerSource.camera)).toBe(photo);
  expect(await pickImage(ImagePickerSource.gallery)).toBeNull();
  expect(ports.imagePicker.requests).toEqual(['camera', 'gallery']);
});
