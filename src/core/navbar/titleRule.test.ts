/*
 * Checks the title rules as plain functions, without rendering: logo height from platform and
 * width, and the title from a screen's name, props and context. A null title means that the bar
 * keeps what it shows, since CvlNavbar stores only a result that is not null.
 */
import { describe, expect, it } from 'vitest';
import { logoHeight, titleFor } from './titleRule';

/**
 * Two contexts that differ only in the brand address, so the two Home rows show the brand logo and
 * its fallback.
 */
const android = { os: 'android' as const, height: 50 };
const brand = { ...android, brandLogoUrl: 'https://brand.example.com/logo.png' };

describe('top-bar title', () => {
  // The Android rows sit on both sides of the border: 480 still gives 50, 481 gives 60. The iOS
  // rows give 40 and 50 but leave the exact border open.
  it.each([
    { os: 'android' as const, width: 481, height: 60 },
    { os: 'android' as const, width: 480, height: 50 },
    { os: 'ios' as const, width: 481, height: 50 },
    { os: 'ios' as const, width: 390, height: 40 },
  ])('$os, $width wide: logo height $height', ({ os, width, height }) => {
    expect(logoHeight(os, width)).toBe(height);
  });

  // VelaRise and toString expect the app logo although a brand is given: a course without a logo
  // of its own does not fall back to the brand. A card screen without navTitle gets an empty text,
  // not null, so it clears the previous title.
  it.each([
    { name: 'sidenav.SideMenu', props: {}, context: brand, title: null },
    { name: 'cvlNavbar', props: {}, context: brand, title: null },
    {
      name: 'mainNav.KtsDetails',
      props: { navTitle: 'Stop and Breathe' },
      context: brand,
      title: { kind: 'text', text: 'Stop and Breathe' },
    },
    { name: 'mainNav.AudioDetails', props: {}, context: brand, title: { kind: 'text', text: '' } },
    { name: 'pdf.viewer', props: {}, context: android, title: { kind: 'text', text: 'Printing' } },
    {
      name: 'pdf.viewer',
      props: {},
      context: { os: 'ios' as const, height: 40 },
      title: { kind: 'text', text: '' },
    },
    {
      name: 'mainNav.VelaCalm',
      props: { course: 'VelaCalm' },
      context: brand,
      title: {
        kind: 'logo',
        picture: { packaged: 'VelaCalm-logo.png' },
        box: { width: 156, height: 50 },
      },
    },
    {
      name: 'mainNav.VelaRise',
      props: { course: 'VelaRise' },
      context: brand,
      title: {
        kind: 'logo',
        picture: { packaged: 'cvl-logo-navbar.png' },
        box: { width: 156, height: 50 },
      },
    },
    {
      name: 'mainNav.Course',
      props: { course: 'toString' },
      context: brand,
      title: {
        kind: 'logo',
        picture: { packaged: 'cvl-logo-navbar.png' },
        box: { width: 156, height: 50 },
      },
    },
    {
      name: 'mainNav.Home',
      props: {},
      context: brand,
      title: {
        kind: 'logo',
        picture: { uri: 'https://brand.example.com/logo.png' },
        box: { width: 147, height: 30 },
      },
    },
    {
      name: 'mainNav.Home',
      props: {},
      context: android,
      title: {
        kind: 'logo',
        picture: { packaged: 'cvl-logo-navbar.png' },
        box: { width: 156, height: 50 },
      },
    },
  ])('$name with $props', ({ name, props, context, title }) => {
    const got = titleFor(name, props, context);
    // Box sizes may carry fractions, so they are rounded to one decimal before the exact
    // comparison: 156.04 becomes 156 and passes, 156.06 becomes 156.1 and fails. Null and text
    // titles have no box and are compared as they are.
    if (got && got.kind === 'logo') {
      got.box = {
        width: Math.round(got.box.width * 10) / 10,
        height: Math.round(got.box.height * 10) / 10,
      };
    }
    expect(got).toEqual(title);
  });
});
