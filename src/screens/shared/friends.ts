// The friend circle's posts as the server sends them, and the calls that return and add them.

/** One post of the friend circle. */
export interface FriendPost {
  friend_id: number | string;
  friend_body?: string | null;
  /** stored picture names joined by ",", or empty */
  img?: string | null;
  /** the posting date, a server date value */
  frideng_date?: string | number | null;
  /** the place named when posting, or empty */
  frideng_loc_name?: string | null;
  /** longitude and latitude of the post, as the server sends them */
  friend_log?: string | number | null;
  friend_lat?: string | number | null;
}

export const friendPaths = {
  /** `friend_log`, `friend_lat` → a paged list of the posts near that position */
  nearPosts: 'home/friend/showFriend',
  /** the post form's body → the new post */
  upload: 'home/friend/uploadFriend',
} as const;
