import { Router } from 'express';

/** WordPress sites (news and restaurant menus), served as /wp/<site>/wp-json/wp/v2/... */
export const wordpressRouter: Router = Router();
