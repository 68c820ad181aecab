// The opened red-packet card, a template of the framework (value blocks are escaped). `it` is
// the card's view: `row` holds the red packet's fields as text, `header` the header picture (empty
// for none), `hasLink` and `hasGoods` whether those rows show, `goodsImg` the goods picture.
// The link is no anchor with an address: it opens only through the card's tap handler.
export const RED_PACKET_CARD = `<div class="small-redpack" data-id="<%= it.row.id %>">
<% if (it.header) { %><img class="small-redpack-top" src="<%= it.header %>" alt="" /><% } %>
<div class="small-redpack-header">
<div class="small-redpack-user"><img class="small-redpack-avatar" src="<%= it.row.user_headimg %>" alt="" /><p class="small-redpack-nickname"><%= it.row.user_nickname %></p></div>
<div class="small-redpack-text"><p class="small-redpack-title"><%= it.row.rp_title %></p><p class="small-redpack-body"><%= it.row.rp_body %></p></div>
</div>
<div class="small-redpack-carousel"></div>
<div id="imgs0" class="small-redpack-commodity small-redpack-imgs"></div>
<% if (it.hasLink) { %><div class="small-redpack-commodity shareLink">分享的链接：<span class="link" role="link"><%= it.row.rp_url %></span></div><% } %>
<% if (it.hasGoods) { %><div class="small-redpack-commodity goods"><% if (it.goodsImg) { %><img class="goods-img" src="<%= it.goodsImg %>" alt="" /><% } %><span class="goods-name"><%= it.row.goods_name %></span><span class="goods-price">￥<%= it.row.goods_show_money %>起</span></div><% } %>
<div class="small-redpack-btn">
<div class="open-btn btn" data-id="<%= it.row.rp_ds_id %>" numb="<%= it.row.i %>" title="<%= it.row.btn1 %>"><%= it.row.btn1 %></div>
<div class="btn" data-id="<%= it.row.rp_ds_id %>" numb="<%= it.row.i %>" title="<%= it.row.btn2 %>"><%= it.row.btn2 %></div>
</div>
</div>`;
