// The module screens' own rules: what a problem report must be before it is sent, and the friend
// map's markers from the server's posts.
import { describe, expect, test } from 'vitest';
import { BAD_INPUT, isContact, reportRefusal, TOO_LONG } from '../../../src/quvoHtml/shared/feedbackCheck.ts';
import { ownMarker, POST_LABEL, postMarker } from '../../../src/quvoHtml/shared/friendMarkers.ts';

describe('the contact of a problem report', () => {
  test.each([
    ['12345', true],
    ['1234567890', true],
    ['01234', false],
    ['1234', false],
    ['12345678901', false],
    ['13800000001', false],
    ['zhang.my@example.com', true],
    ['a-b.c@mail-1.example.cn', true],
    ['a@b.cn and more', true],
    ['a@b', false],
    ['a@.cn', false],
    ['@b.cn', false],
    ['a..b@c.cn', false],
    ['张三@example.com', false],
    [' 12345', false],
  ])('%j: %s', (contact, valid) => {
    expect(isContact(contact)).toBe(valid);
  });

  test.each([
    ['', '', BAD_INPUT],
    ['', '12345', BAD_INPUT],
    ['卡', '', null],
    ['卡', '01234', BAD_INPUT],
    ['卡'.repeat(200), 'x@y.cn', null],
    ['卡'.repeat(201), '', TOO_LONG],
    ['卡', `x@y.cn${'z'.repeat(195)}`, TOO_LONG],
    // a contact that is no contact says so before its length does
    ['卡'.repeat(201), '0'.repeat(300), BAD_INPUT],
  ])('question of %#: %j', (question, contact, refusal) => {
    expect(reportRefusal(question, contact)).toBe(refusal);
  });
});

describe("the friend map's markers", () => {
  // Builds an address even for an empty name, so the missing icons below show that postMarker does
  // not use it when there is no picture.
  const picture = (name: string) => `https://img.example/${name}`;

  test('the own marker at the given point, with its fixed label, bubble and icon', () => {
    expect(ownMarker({ longitude: 117.2, latitude: 31.8 }, picture)).toEqual({
      id: 0,
      lon: 117.2,
      lat: 31.8,
      name: '231231123',
      info: '231231123',
      img: 'https://img.example/23123',
    });
  });

  // Only the first of the comma-separated names becomes the icon, with the blanks around it
  // removed.
  test.each([
    [{ img: 'a.png,b.png' }, 'https://img.example/a.png'],
    [{ img: ' c.jpg ' }, 'https://img.example/c.jpg'],
    [{ img: '' }, undefined],
    [{ img: null }, undefined],
    [{}, undefined],
  ])('a post with pictures %j has the icon %j', (pictures, icon) => {
    const marker = postMarker(
      { friend_id: 7, friend_body: '散步', friend_log: '117.24', friend_lat: 31.81, ...pictures },
      picture,
    );
    // The texts of the coordinates must come out as numbers. toEqual ignores keys that are
    // undefined, so it accepts a marker without img as well as one whose img is undefined.
    expect(marker).toEqual({
      id: 7,
      lon: 117.24,
      lat: 31.81,
      name: POST_LABEL,
      info: '散步',
      ...(icon ? { img: icon } : {}),
    });
  });

  // The empty longitude needs its own check: Number('') is 0, so plain conversion would place the
  // marker at longitude 0.
  test.each([
    [{ friend_log: '', friend_lat: '31.8' }],
    [{ friend_log: '117.2' }],
    [{ friend_log: 'east', friend_lat: '31.8' }],
  ])('a post without a readable place %j has no marker', (place) => {
    expect(postMarker({ friend_id: 1, ...place }, picture)).toBeNull();
  });

  test('a post without text has an empty bubble', () => {
    expect(postMarker({ friend_id: 2, friend_log: 1, friend_lat: 2 }, picture)?.info).toBe('');
  });
});
