/*
 * Holds the text shades to the contrast they are meant to reach, working from the colour tables'
 * current values, so a changed shade or background shows up here. The shade checks rest on
 * contrastRatio, which itself rests on rgbOf; both are pinned further down against fixed numbers.
 * The last group checks which text colour textOn picks for a background and that the pick really
 * reads there.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './AppColors';
import { OnboardingColors } from './OnboardingColors';
import { contrastRatio, ReadableColors, rgbOf, textOn } from './ReadableColors';

const LIGHT_BACKGROUNDS = ['#FFFFFF', OnboardingColors.WHITE244, AppColors.backgroundColorRGB];
const LIGHT_BUTTONS = [
  AppColors.Button,
  AppColors.zenoHeader,
  AppColors.light_green,
  AppColors.Header,
  OnboardingColors.MANGO,
  OnboardingColors.FOOD_MENU_THEME,
  OnboardingColors.BLUE0,
  OnboardingColors.doneGreen,
  OnboardingColors.ORANGE255,
];

describe('readable shades', () => {
  it.each(['grey', 'neutralGrey', 'blue', 'green', 'orange', 'red'] as const)(
    '%s reads at 4.5:1 on white and on the light greys',
    (shade) => {
      for (const background of LIGHT_BACKGROUNDS) {
        expect(contrastRatio(ReadableColors[shade], background)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('the chips’ grey reads on the light grey chip, the dark label on every light button colour', () => {
    expect(contrastRatio(ReadableColors.greyOnChip, AppColors.silver_light)).toBeGreaterThanOrEqual(4.5);
    for (const button of LIGHT_BUTTONS) {
      expect(contrastRatio(ReadableColors.onLight, button)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('the contrast ratio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21, the top of the scale; equal colours give 1,
  // the bottom.
  it.each<[string, string, number]>([
    ['#000000', '#FFFFFF', 21],
    ['#ffffff', '#ffffff', 1],
    ['#858e9b', '#ffffff', 3.31],
    ['rgb(248,153,48)', '#FFFFFF', 2.19],
  ])('of %s and %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the arguments must not matter, since the lighter luminance goes on top.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  // With eight digits the first six are the colour: 80, 85, 8e give 128, 133, 142, and the
  // trailing 9b is dropped.
  it.each<[string, [number, number, number] | undefined]>([
    ['#fff', [255, 255, 255]],
    ['#80858e9b', [128, 133, 142]],
    ['rgb(11, 158, 109)', [11, 158, 109]],
    ['purple', undefined],
  ])('reads %s', (colour, rgb) => expect(rgbOf(colour)).toEqual(rgb));

  it('a colour it cannot read counts as no contrast at all', () => {
    // A ratio of 1 fails both thresholds, so an unreadable colour cannot pass as legible.
    expect(contrastRatio('purple', '#ffffff')).toBe(1);
  });
});

describe('the text on a theme colour', () => {
  it.each<[string, boolean, string]>([
    [OnboardingColors.THEME_PURPLE, false, '#FFFFFF'],
    [OnboardingColors.THEME_BLUE, false, ReadableColors.onLight],
    [OnboardingColors.THEME_WHITE, false, ReadableColors.onLight],
    // White reads at 4.38:1 on the red: enough for large text only; the dark label does not read there.
    [OnboardingColors.THEME_RED, true, '#FFFFFF'],
    [OnboardingColors.THEME_RED, false, '#000000'],
  ])('on %s (large %s) is %s', (background, large, text) => {
    expect(textOn(background, large)).toBe(text);
    // textOn returns black without measuring it, so this check is what covers that last fallback.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(large ? 3 : 4.5);
  });
});
